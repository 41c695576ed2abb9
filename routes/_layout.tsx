/*
 * Hands the router its root layout, the shared RootLayout, unchanged.
 */
import { RootLayout } from '@/components/frame/root-layout';

export default RootLayout;
