/*
 * Shows the placeholder screen, titled by the 'history.title' key.
 */
import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function WorksRoute() {
  return <PlaceholderScreen titleKey="history.title" />;
}
