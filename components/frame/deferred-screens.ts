// The screens start-up does not show, in one module so the browser build fetches them as one
// chunk on the first visit to any of them (separate chunks would share a common one that the
// page loads at start-up anyway).
export { CreateScreen } from '@/components/create/create-screen';
export { DatingCreateScreen } from '@/components/dating/dating-create-screen';
export { DatingResultsScreen } from '@/components/dating/dating-results-screen';
export { HistoryScreen } from '@/components/history';
export { ProfileScreen } from '@/components/profile/profile-screen';
export { RechargeScreen } from '@/components/recharge';
export { ResultsScreen } from '@/components/results/results-screen';
