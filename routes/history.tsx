import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function HistoryRoute() {
  return <PlaceholderScreen titleKey="history.title" />;
}
