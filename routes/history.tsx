import { HistoryScreen } from '@/components/history';

export default HistoryScreen;
