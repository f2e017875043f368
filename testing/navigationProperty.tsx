import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Alert, type AlertButton, BackHandler, DeviceEventEmitter, Text } from 'react-native';

import type { Catalogue } from '../catalogues/types';
import { LANGUAGE_CELLS } from '../e2e/languageCells';
import { SCREEN_IDS, type ScreenId } from '../e2e/screenIds';
import { CATALOGUES_DIR, type IndexRow, readIndex } from '../tools/content/catalogueIndex';
import { propertyRuns, shareOf } from './propertyRuns';
import { AppRoot } from '../app/AppRoot';
import {
  createNavigationModel,
  type LogLine,
  type ModelState,
  type Scene,
  type Step,
  type StepKind,
} from './navigationModel';
import type { ListSceneKey } from '../app/sceneTable';

// Sized by measurement: about 0.17 s per sequence here, so the runs take about a minute of
// one core in all. They are split over PROPERTY_PARTS test files, which Jest runs side by
// side. LYRANTHE_PROPERTY_RUNS sets a smaller number for a quick look while working; CI
// leaves it unset and runs them all.
const SEQUENCES = propertyRuns(process.env.LYRANTHE_PROPERTY_RUNS, 320);
const PROPERTY_PARTS = 8;
const MAX_STEPS = 40;

const catalogues = Object.fromEntries(
  (readIndex() as IndexRow[]).map((row) => [
    row.scene,
    JSON.parse(readFileSync(join(CATALOGUES_DIR, row.file), 'utf8')) as Catalogue,
  ]),
) as Record<ListSceneKey, Catalogue>;

const model = createNavigationModel({
  cells: LANGUAGE_CELLS.map((cell) => cell.scene),
  catalogues,
});

type Element = ReturnType<typeof screen.getByTestId>;

function screenIdOf(scene: Scene): ScreenId {
  if (scene.key === 'Loading') return 'loading-screen';
  if (scene.key === 'Lang_Menu') return 'lang-menu-screen';
  if (scene.key === 'Song') return 'song-screen';
  return scene.key === 'SongListEnglish' ? 'english-song-list-screen' : 'song-list-screen';
}

type DialogShape = {
  title: string;
  message: string;
  buttons: readonly { text: string; style: string | undefined }[];
  cancelable: boolean;
};

const EXIT_DIALOG: DialogShape = {
  title: 'Exit App',
  message: 'Exiting the application?',
  buttons: [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', style: undefined },
  ],
  cancelable: false,
};

/** What the test can see of the app, and what the model says it should be. */
type View = {
  shown: readonly ScreenId[];
  /** The titles of the shown list's rows, or the shown song's title. */
  content: readonly string[];
  mounted: Readonly<Partial<Record<ScreenId, number>>>;
  backHandlers: number;
  openDialogs: number;
  dialogs: readonly DialogShape[];
  exitRequests: number;
  log: readonly (readonly unknown[])[];
  complaints: readonly (readonly unknown[])[];
};

function expectedView(state: ModelState, log: readonly LogLine[]): View {
  const scene = state.stack[state.stack.length - 1];
  const mounted: Partial<Record<ScreenId, number>> = {};
  for (const below of state.stack) {
    const id = screenIdOf(below);
    mounted[id] = (mounted[id] ?? 0) + 1;
  }
  let content: readonly string[] = [];
  if (scene?.key === 'Song') content = [scene.title];
  else if (scene !== undefined) content = model.shownRows(state).map((row) => row.title);
  return {
    shown: scene === undefined ? [] : [screenIdOf(scene)],
    content,
    mounted,
    backHandlers: state.handlers.length,
    openDialogs: state.dialog ? 1 : 0,
    dialogs: Array.from({ length: state.dialogsOpened }, () => EXIT_DIALOG),
    exitRequests: state.exitRequests,
    log: log.map((line) => [line]),
    complaints: [],
  };
}

type Dialog = { readonly buttons: readonly AlertButton[] };

/**
 * The real app under the Android preset, with the platform's part played here: the
 * exit dialog (which, while it shows, takes every press), and leaving the app, which
 * closes its window.
 */
class RealApp {
  private readonly log: unknown[][] = [];
  private readonly complaints: unknown[][] = [];
  private readonly handlers: unknown[] = [];
  private readonly open: Dialog[] = [];
  private readonly dialogs: DialogShape[] = [];
  private exits = 0;
  private gone = false;
  private readonly unmount: () => void;

  static async launch(): Promise<RealApp> {
    const app = new RealApp();
    await act(async () => {});
    return app;
  }

  private constructor() {
    jest.spyOn(console, 'log').mockImplementation((...line) => void this.log.push(line));
    // React's act warnings and any update of a removed screen are reported here.
    jest.spyOn(console, 'error').mockImplementation((...line) => void this.complaints.push(line));
    jest.spyOn(console, 'warn').mockImplementation((...line) => void this.complaints.push(line));
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void this.exits++);
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
      this.dialogs.push({
        title,
        message: message ?? '',
        buttons: buttons.map(({ text, style }) => ({ text: text ?? '', style })),
        cancelable: options?.cancelable ?? true,
      });
      this.open.push({ buttons });
    });
    // Mirrors the platform's own list of subscribed handlers, which it keeps private.
    const subscribe = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const subscription = subscribe(event, handler);
      if (!this.handlers.includes(handler)) this.handlers.push(handler);
      return {
        remove: () => {
          subscription.remove();
          const index = this.handlers.indexOf(handler);
          if (index !== -1) this.handlers.splice(index, 1);
        },
      };
    });
    this.unmount = render(<AppRoot />).unmount;
  }

  apply(step: Step): void {
    switch (step.kind) {
      case 'wait':
        act(() => jest.advanceTimersByTime(step.ms));
        break;
      case 'cell':
        this.tap(screen.getAllByTestId('lang-cell')[step.cell], step.taps);
        break;
      case 'row':
        this.tap(screen.getAllByTestId('song-row')[step.row], step.taps);
        break;
      case 'back':
        if (this.open.length === 0) act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
        break;
      case 'cancel':
      case 'ok': {
        const dialog = this.open.pop();
        const button = dialog?.buttons.find(
          ({ text }) => text === (step.kind === 'ok' ? 'OK' : 'Cancel'),
        );
        act(() => button?.onPress?.());
        break;
      }
    }
    if (this.exits > 0 && !this.gone) this.close();
  }

  /** A double tap: the second lands on the same element, before the new scene covers it. */
  private tap(element: Element, taps: number): void {
    for (let tap = 0; tap < taps; tap++) fireEvent.press(element);
  }

  close(): void {
    if (this.gone) return;
    this.gone = true;
    this.open.length = 0;
    act(() => this.unmount());
  }

  view(): View {
    const seen: Seen = { shown: [], content: [], mounted: {} };
    // A closed window has nothing left to look at.
    if (!this.gone) look(screen.UNSAFE_root, false, seen);
    return {
      ...seen,
      backHandlers: this.handlers.length,
      openDialogs: this.open.length,
      dialogs: [...this.dialogs],
      exitRequests: this.exits,
      log: this.log.splice(0),
      complaints: this.complaints.splice(0),
    };
  }
}

type Seen = { shown: ScreenId[]; content: string[]; mounted: Partial<Record<ScreenId, number>> };

const SHOWN_TEXT = new Set(['song-row', 'song-title']);

/**
 * One walk over the rendered tree, in place of a query per screen: which screens are
 * mounted, which are shown (the router hides the covered ones from accessibility, as
 * the queries do), and the texts of the shown rows or song title.
 */
function look(node: Element, hidden: boolean, seen: Seen): void {
  const { testID } = node.props as { testID?: string };
  const covered = hidden || node.props['aria-hidden'] === true;
  if (typeof node.type === 'string' && testID !== undefined) {
    const id = SCREEN_IDS.find((screenId) => screenId === testID);
    if (id !== undefined) {
      seen.mounted[id] = (seen.mounted[id] ?? 0) + 1;
      if (!covered) seen.shown.push(id);
    }
    if (!covered && SHOWN_TEXT.has(testID)) {
      seen.content.push(node.findAllByType(Text)[0]?.props.children ?? node.props.children);
      return;
    }
  }
  for (const child of node.children) {
    if (typeof child !== 'string') look(child, covered, seen);
  }
}

/** Drives the app and the model with the same steps, comparing them after each one. */
async function compare(
  next: (state: ModelState, index: number) => Step | undefined,
): Promise<void> {
  const taken: Step[] = [];
  const app = await RealApp.launch();
  const agree = (state: ModelState, log: readonly LogLine[]) => {
    try {
      expect(app.view()).toEqual(expectedView(state, log));
    } catch (error) {
      throw new Error(`after ${JSON.stringify(taken)}\n${(error as Error).message}`);
    }
  };
  try {
    let { state, log } = model.start();
    agree(state, log);
    for (let step = next(state, 0); step !== undefined; step = next(state, taken.length)) {
      taken.push(step);
      app.apply(step);
      ({ state, log } = model.step(state, step));
      agree(state, log);
    }
    // Time runs on after the last step: nothing pending may fire into the app.
    const rest: Step = { kind: 'wait', ms: 60_000 };
    taken.push(rest);
    app.apply(rest);
    ({ state, log } = model.step(state, rest));
    agree(state, log);
  } finally {
    app.close();
    jest.clearAllTimers();
    jest.restoreAllMocks();
  }
}

/** A step as drawn, before it is fitted to what the current state allows. */
type Draw = { kind: StepKind; pick: number; ms: number; double: boolean };

const draw: fc.Arbitrary<Draw> = fc.record({
  kind: fc.oneof(
    { arbitrary: fc.constant<StepKind>('wait'), weight: 3 },
    { arbitrary: fc.constant<StepKind>('cell'), weight: 2 },
    { arbitrary: fc.constant<StepKind>('row'), weight: 3 },
    { arbitrary: fc.constant<StepKind>('back'), weight: 3 },
    { arbitrary: fc.constant<StepKind>('cancel'), weight: 1 },
    { arbitrary: fc.constant<StepKind>('ok'), weight: 1 },
  ),
  pick: fc.nat(),
  // Around the end of the wait, exactly on it, and long stretches.
  ms: fc.oneof(
    { arbitrary: fc.integer({ min: 0, max: 2100 }), weight: 2 },
    { arbitrary: fc.constantFrom(1, 1999, 2000), weight: 1 },
    { arbitrary: fc.integer({ min: 0, max: 600_000 }), weight: 1 },
  ),
  double: fc.boolean(),
});

/** A drawn kind that the state does not allow becomes one that it does. */
function fitKind(kind: StepKind, pick: number, state: ModelState): StepKind {
  const possible = model.possibleSteps(state);
  const fitted = possible.includes(kind) ? kind : possible[pick % possible.length];
  // Leaving ends a sequence, so only one draw in six may leave; the others look around.
  const leaves = fitted === 'ok' || (fitted === 'back' && state.stack.length === 1);
  if (!leaves || pick % 6 === 0) return fitted;
  return state.dialog ? 'cancel' : 'wait';
}

function fit({ kind, pick, ms, double }: Draw, state: ModelState): Step {
  switch (fitKind(kind, pick, state)) {
    case 'wait':
      return { kind: 'wait', ms };
    case 'cell':
      return { kind: 'cell', cell: pick % LANGUAGE_CELLS.length, taps: double ? 2 : 1 };
    case 'row':
      return { kind: 'row', row: pick % model.shownRows(state).length, taps: double ? 2 : 1 };
    case 'back':
      return { kind: 'back' };
    case 'cancel':
      return { kind: 'cancel' };
    case 'ok':
      return { kind: 'ok' };
  }
}

/**
 * Defines part `part` (from 1) of the property test: its share of the random sequences,
 * each drawn afresh, so that the parts together run them all.
 */
export function navigationPropertyPart(part: number): void {
  if (!Number.isInteger(part) || part < 1 || part > PROPERTY_PARTS) {
    throw new Error(`the property test has parts 1 to ${PROPERTY_PARTS}, not ${part}`);
  }
  const runs = shareOf(SEQUENCES, part, PROPERTY_PARTS);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe(`the app against its navigation model, part ${part} of ${PROPERTY_PARTS}`, () => {
    it(`agrees after every step of ${runs} random sequences of up to ${MAX_STEPS} steps`, async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(draw, { maxLength: MAX_STEPS, size: 'max' }), async (draws) => {
          // Once the app is left only time passes, and the run's last wait covers that.
          await compare((state, index) =>
            index < draws.length && !state.left ? fit(draws[index], state) : undefined,
          );
        }),
        { numRuns: runs },
      );
    }, 240_000);
  });
}
