/*
 * Runs the real `offerUpdates` and the rendered `UpdatePrompt` against fake workers, a fake
 * registration and a fake container, so no browser is needed. The fakes are event targets: a test
 * changes their state, the matching event fires, and the code under test reads that state back
 * inside its listener. From there an offer reaches the notice, and pressing Reload sends the
 * worker its message or calls the `reload` mock. State must therefore be set before its event is
 * dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offerUpdate } from '@/app/updateOffer';
import { UpdatePrompt } from '@/app/UpdatePrompt';

import { offerUpdates, type WorkerContainer } from './workerUpdates';

/** A worker the test moves through its states, recording what the page sends it. */
class FakeWorker extends EventTarget {
  sent: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.sent.push(message);
  }
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * `install` never fills `active`: a test that wants a later build rather than a first visit puts
 * an activated worker there itself.
 */
class FakeRegistration extends EventTarget {
  active: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;

  /** What the browser does when it finds a new sw.js: install it, then let it wait. */
  install(worker = new FakeWorker('installing')) {
    // Set before `updatefound`, because the listener reads `installing` during the dispatch to
    // know which worker to follow.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    // Must come before the move to `installed`: that event makes the watcher look at `waiting`,
    // and with null there no offer would be made.
    this.waiting = worker;
    worker.moveTo('installed');
    return worker;
  }
}

function fakeContainer(registration: FakeRegistration) {
  const events = new EventTarget();
  const container = {
    register: jest.fn(async () => registration),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  return {
    container: container as unknown as WorkerContainer,
    register: container.register,
    controllerChange: () => act(() => void events.dispatchEvent(new Event('controllerchange'))),
  };
}

/** The app's notice, with the worker registered as the browser's start-up registers it. */
async function renderPrompt(registration: FakeRegistration) {
  const fake = fakeContainer(registration);
  const reload = jest.fn();
  render(<UpdatePrompt />);
  // Awaited inside `act` so that the registration has settled and the notice has redrawn before a
  // test looks for it.
  await act(() => offerUpdates(fake.container, '/sw.js', reload));
  return { ...fake, reload };
}

const notice = () => screen.queryByText('A new version is ready');

// The offer outlives a test's page, as it outlives a screen.
afterEach(() => offerUpdate(null));

describe('the update notice', () => {
  it('stays away on the first visit, when the first worker installs and takes over', async () => {
    const registration = new FakeRegistration();
    const { register } = await renderPrompt(registration);
    expect(register).toHaveBeenCalledWith('/sw.js');
    // With `active` still null, reaching `installed` offers nothing, although the worker sits in
    // `waiting`.
    const first = await act(async () => registration.install());
    first.moveTo('activated');
    expect(notice()).toBeNull();
  });

  it.each([
    ['was already waiting when the page opened', 'before'],
    ['arrives while the page is open', 'after'],
  ])('shows when a new build %s', async (_, when) => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    // No event announces this worker; it is found by the check made right after registering.
    if (when === 'before') registration.waiting = new FakeWorker('installed');
    await renderPrompt(registration);
    if (when === 'after') {
      expect(notice()).toBeNull();
      await act(async () => void registration.install());
    }
    expect(notice()).not.toBeNull();
  });

  it('hands over to the new build and reloads only when the visitor asks', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { reload, controllerChange } = await renderPrompt(registration);
    const next = await act(async () => registration.install());

    // Another tab taking the update does not reload this one behind the visitor's back.
    controllerChange();
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(next.sent).toEqual([{ type: 'SKIP_WAITING' }]);
    // The page reloads once the new worker is in charge, not before.
    expect(reload).not.toHaveBeenCalled();
    controllerChange();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has already put the new build in charge', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { reload } = await renderPrompt(registration);
    const next = await act(async () => registration.install());
    // The offer holds the worker itself, so its state is read at the press: `activated` leads
    // straight to `reload`, with no `controllerchange` needed.
    next.moveTo('activated');

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the app as it was when the worker cannot be registered', async () => {
    const { container, register } = fakeContainer(new FakeRegistration());
    // The rejection is caught inside `offerUpdates`; if it escaped, the awaited `act` below would
    // throw and fail the test.
    register.mockRejectedValueOnce(new Error('The operation is insecure.'));
    render(<UpdatePrompt />);
    await act(() => offerUpdates(container, '/sw.js', jest.fn()));
    expect(notice()).toBeNull();
  });
});
