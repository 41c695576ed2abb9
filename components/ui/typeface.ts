/** The platform family behind a `Fonts` token; native platforms take the generic names as they are. */
export function typeface(family: string): string {
  return family;
}
