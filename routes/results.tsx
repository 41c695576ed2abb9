import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function ResultsRoute() {
  return <PlaceholderScreen titleKey="create.result.title" />;
}
