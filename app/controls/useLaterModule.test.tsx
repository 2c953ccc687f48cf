/*
 * Drives useLaterLoad through a small component that draws its three states: waiting, failed and
 * loaded. One test goes from a rejected fetch through the panel's retry to the loaded title,
 * watching the error sink and the announcements on the way. The other renders with no
 * ServicesProvider and settles the fetch by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterModule } from '../../core';
import { createMemoryErrorSink } from '../../core/testing/memoryErrorSink';
import { onAnnouncement } from './announce';
import { LOAD_FAILED_TEXT, LoadFailedPanel, RETRY_LABEL } from './LoadFailedPanel';
import { ServicesProvider } from './services';
import { testServices } from './testing/testServices';
import { useLaterLoad } from './useLaterModule';

type Screen = { readonly title: string };

function Shown({ later }: { later: ReturnType<typeof laterModule<Screen>> }) {
  const { module, failed, retry } = useLaterLoad(later);
  if (failed) return <LoadFailedPanel onRetry={retry} />;
  return <Text>{module ? module.title : 'waiting'}</Text>;
}

test('a fetch that fails is reported and shows the panel; Riprova fetches again and draws it', async () => {
  const errors = createMemoryErrorSink();
  const said: string[] = [];
  const stop = onAnnouncement((text) => said.push(text));
  // Each answer serves one call: the first rejects, the second resolves, so the title can only
  // come from a second fetch.
  const fetch = jest
    .fn<Promise<Screen>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ title: 'Calendario' });
  render(
    <ServicesProvider services={testServices({ errors })}>
      <Shown later={laterModule(fetch)} />
    </ServicesProvider>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  // The empty async act lets the rejection settle and its state updates be drawn before the
  // checks.
  await act(async () => undefined);
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(errors.contexts()).toEqual(['later.load']);
  expect(said).toEqual([LOAD_FAILED_TEXT]);
  stop();
  // Nothing is tried again until asked.
  expect(fetch).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText(RETRY_LABEL));
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Calendario')).toBeTruthy();
});

test('drawn without the services (a part alone in a test), it still comes', async () => {
  // Replaced by the promise's own resolve once the fetch starts; until then calling it does
  // nothing, so the render must come first.
  let arrive: (screen: Screen) => void = () => undefined;
  const later = laterModule(
    () =>
      new Promise<Screen>((resolve) => {
        arrive = resolve;
      }),
  );
  render(<Shown later={later} />);
  await act(async () => arrive({ title: 'Medicine' }));
  expect(screen.getByText('Medicine')).toBeTruthy();
});
