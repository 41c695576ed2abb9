/*
 * Hands the tabs group its layout, the shared TabLayout, unchanged.
 */
import { TabLayout } from '@/components/frame/tab-layout';

export default TabLayout;
