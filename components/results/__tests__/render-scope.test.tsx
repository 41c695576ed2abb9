/*
 * Measures how far a progress update spreads through the screens. The view components are replaced
 * by counting wrappers, the Create tab is opened first and the results screen is pushed over it,
 * so both stay mounted. Store updates then have to raise the count of the run view and leave the
 * count of the steps beneath it unchanged.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { initI18nForTests } from '@/i18n';
import CreateRoute from '@/routes/(tabs)/create';
import ResultsRoute from '@/routes/results';
import { useGenerationStore } from '@/stores/generation-store';
import { useThemeStore } from '@/stores/theme-store';
import { signInAs } from '@/test/run-fixtures';
import { HeaderlessStack } from '@/test/router-probe';

// Each counted component draws through a wrapper that tallies its renders by name.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may use outer names only
 * if these start with "mock". The factories run while the imports load, before the map above is
 * assigned, so the wrapper reads it at render time. It counts renders that come from the parent; a
 * state change inside the wrapped component does not pass through it.
 */
function mockCounted<P extends object>(name: string, Component: (props: P) => ReactNode) {
  return function Counted(props: P) {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return <Component {...props} />;
  };
}

jest.mock('@/components/results/use-record-finished-run', () => ({
  useRecordFinishedRun: () => undefined,
}));
jest.mock('@/components/results/generating-view', () => {
  const actual = jest.requireActual('@/components/results/generating-view');
  return { ...actual, GeneratingView: mockCounted('GeneratingView', actual.GeneratingView) };
});
jest.mock('@/components/create/step-upload/step-upload', () => {
  const actual = jest.requireActual('@/components/create/step-upload/step-upload');
  return { ...actual, StepUpload: mockCounted('StepUpload', actual.StepUpload) };
});
jest.mock('@/components/create/step-scene/step-scene', () => {
  const actual = jest.requireActual('@/components/create/step-scene/step-scene');
  return { ...actual, StepScene: mockCounted('StepScene', actual.StepScene) };
});
jest.mock('@/components/create/step-settings/step-settings', () => {
  const actual = jest.requireActual('@/components/create/step-settings/step-settings');
  return { ...actual, StepSettings: mockCounted('StepSettings', actual.StepSettings) };
});

const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': HeaderlessStack,
  '(tabs)/create': CreateRoute,
  results: ResultsRoute,
};

const STEPS = ['StepUpload', 'StepScene', 'StepSettings'];
/**
 * Summed over the steps, so the check does not depend on which one is open.
 */
const stepRenders = () => STEPS.reduce((sum, name) => sum + (mockRenders.get(name) ?? 0), 0);

beforeEach(() => {
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'light' });
  useGenerationStore.getState().reset();
  // Replaced so that a job id in the route starts no real attach.
  useGenerationStore.setState({ resumeJob: jest.fn(async () => undefined) });
  signInAs('SORVI2027', `acct_${'a'.repeat(64)}`);
  mockRenders.clear();
});

it("redraws the results screen's run view on a progress update, and none of the Create tab's steps", async () => {
  useGenerationStore.getState().addRefImage('file:///face.jpg', 'headshot');
  useGenerationStore.getState().setCard('cafe-corner');
  renderRouter(ROUTES, { initialUrl: '/create' });
  // The store already follows job-1 when the route names it.
  act(() =>
    useGenerationStore.setState({
      phase: 'generating',
      jobId: 'job-1',
      progress: { total: 4, completed: 0, failed: 0 },
    }),
  );
  await act(async () => router.push('/results?jobId=job-1'));
  const before = { steps: stepRenders(), run: mockRenders.get('GeneratingView') ?? 0 };
  // Zero here would mean the wrappers are not in place, and the comparison below would then prove
  // nothing.
  expect(before.steps).toBeGreaterThan(0);
  expect(before.run).toBeGreaterThan(0);

  // Each update has its own `act`, so the three cannot be batched into one render.
  for (const completed of [1, 2, 3]) {
    act(() =>
      useGenerationStore.setState({
        progress: { total: 4, completed, failed: 0 },
        results: Array.from({ length: completed }, (_, index) => ({
          status: 'success' as const,
          index,
          imageId: `img-${index}`,
          previewUrl: `https://img.example/${index}.png`,
        })),
      }),
    );
  }

  expect(mockRenders.get('GeneratingView')).toBeGreaterThanOrEqual(before.run + 3);
  expect(stepRenders()).toBe(before.steps);
});
