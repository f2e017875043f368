import type { Catalogue, SongEntry } from '../catalogues/types';
import type { ListSceneKey } from '../catalogues/languages';

/**
 * A reference model of how the app moves between scenes, written without React: what
 * one tap, back press, dialog choice or passing of time does to the stack of scenes,
 * the back-button handlers, the exit dialog and the debug log. The property test
 * drives the real app and this model side by side and compares them after every step.
 */

const WAIT_MS = 2000;
const ENGLISH_LIST: ListSceneKey = 'SongListEnglish';

export type LogLine = string | number;

export type Scene =
  | { readonly key: 'Loading' | 'Lang_Menu' | ListSceneKey }
  | {
      readonly key: 'Song';
      readonly title: string;
      readonly lyrics: SongEntry['song'];
      readonly isEnglish: boolean;
    };

/** Who subscribed a back handler: a screen, by its place in the stack, or the router. */
export type HandlerOwner = 'router' | number;

export type Step =
  | { readonly kind: 'wait'; readonly ms: number }
  | { readonly kind: 'cell'; readonly cell: number; readonly taps: 1 | 2 }
  | { readonly kind: 'row'; readonly row: number; readonly taps: 1 | 2 }
  | { readonly kind: 'back' }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'ok' };

export type StepKind = Step['kind'];

export type ModelState = {
  /** Bottom first; empty once the app has been left and its window is gone. */
  readonly stack: readonly Scene[];
  /** Oldest first; the platform asks the last one first. */
  readonly handlers: readonly HandlerOwner[];
  readonly dialog: boolean;
  readonly left: boolean;
  /** Time since the loading screen was shown. */
  readonly waited: number;
  readonly dialogsOpened: number;
  readonly exitRequests: number;
};

export type Outcome = { readonly state: ModelState; readonly log: readonly LogLine[] };

export type Row = {
  readonly title: string;
  readonly lyrics: SongEntry['song'];
  readonly isEnglish: boolean;
};

export type ModelContent = {
  /** The list scene of each language cell, in grid order. */
  readonly cells: readonly ListSceneKey[];
  readonly catalogues: Readonly<Record<ListSceneKey, Catalogue>>;
};

// The English headings and the first characters filed under each, in the order shown.
const ENGLISH_HEADINGS: readonly (readonly string[])[] = [
  ['A', '\u0100'],
  ['B'],
  ['D'],
  ['G'],
  ['H'],
  ['I'],
  ['J'],
  ['K'],
  ['L'],
  ['M'],
  ['N'],
  ['O'],
  ['P'],
  ['R'],
  ['S', '\u1E62', '\u015A'],
  ['T'],
  ['V'],
];

function firstCharacter(title: string): string | undefined {
  const code = title.codePointAt(0);
  return code === undefined ? undefined : String.fromCodePoint(code);
}

/** The rows a list scene shows, top to bottom, with what a tap on each sends. */
function rowsOf(content: ModelContent, key: ListSceneKey): readonly Row[] {
  const catalogue = content.catalogues[key];
  if (key !== ENGLISH_LIST) {
    return catalogue.map((entry) => ({ title: entry.title, lyrics: entry.song, isEnglish: false }));
  }
  return ENGLISH_HEADINGS.flatMap((characters) =>
    catalogue
      .filter((entry) => characters.includes(firstCharacter(entry.title) ?? ''))
      .map((entry) => ({ title: entry.title, lyrics: entry.song, isEnglish: true })),
  );
}

function top(state: ModelState): Scene | undefined {
  return state.stack[state.stack.length - 1];
}

function isList(scene: Scene | undefined): scene is { key: ListSceneKey } {
  return scene !== undefined && scene.key.startsWith('SongList');
}

/** A song's view logs each verse and its position every time it is built. */
function buildLog(scene: Scene): LogLine[] {
  if (scene.key !== 'Song' || !scene.isEnglish) return [];
  // The English list always sends the verse list.
  return (scene.lyrics as readonly string[]).flatMap((verse, position) => [verse, position]);
}

function push(state: ModelState, scene: Scene, log: LogLine[]): ModelState {
  const depth = state.stack.length;
  log.push(...buildLog(scene));
  if (scene.key === 'Song') log.push(scene.title);
  // Every screen but the loading screen subscribes once it is shown.
  const handlers = scene.key === 'Loading' ? state.handlers : [...state.handlers, depth];
  return { ...state, stack: [...state.stack, scene], handlers };
}

/** Removes the scenes above `depth`; each removed screen takes its handler with it. */
function popTo(state: ModelState, depth: number): ModelState {
  return {
    ...state,
    stack: state.stack.slice(0, depth + 1),
    handlers: state.handlers.filter((owner) => owner === 'router' || owner <= depth),
  };
}

/**
 * A move to a scene by key. The router shows a new scene above the current one,
 * except when the key is the current scene's own: then that scene stays and is
 * built again with the new parameters.
 */
function moveTo(state: ModelState, scene: Scene, log: LogLine[]): ModelState {
  const current = top(state);
  if (current?.key !== scene.key) return push(state, scene, log);
  log.push(...buildLog(scene));
  // The title is logged when the song view is first shown, or when it is given another.
  if (scene.key === 'Song' && current.key === 'Song' && current.title !== scene.title) {
    log.push(scene.title);
  }
  return { ...state, stack: [...state.stack.slice(0, -1), scene] };
}

/** A double tap: the second tap reaches the same cell or row before the new scene covers it. */
function tap(state: ModelState, scene: Scene, taps: 1 | 2, log: LogLine[]): ModelState {
  const shown = push(state, scene, log);
  return taps === 2 ? moveTo(shown, scene, log) : shown;
}

/** Leaving the app closes its window: every screen goes, and its pending wait with it. */
function leave(state: ModelState): ModelState {
  return {
    ...state,
    stack: [],
    handlers: [],
    dialog: false,
    left: true,
    exitRequests: state.exitRequests + 1,
  };
}

/** What a screen's back handler does; every one of the app's handlers consumes the press. */
function screenBack(state: ModelState, depth: number): ModelState {
  const scene = state.stack[depth];
  if (scene.key === 'Lang_Menu') {
    return { ...state, dialog: true, dialogsOpened: state.dialogsOpened + 1 };
  }
  if (scene.key === 'Song') return popTo(state, depth - 1);
  // A list returns to the menu already on the stack below it.
  const menu = state.stack.findLastIndex((below) => below.key === 'Lang_Menu');
  return popTo(state, menu);
}

function pressBack(state: ModelState): ModelState {
  // While the dialog shows, the press goes to the dialog, which only its buttons close.
  if (state.dialog) return state;
  for (let i = state.handlers.length - 1; i >= 0; i--) {
    const owner = state.handlers[i];
    if (owner !== 'router') return screenBack(state, owner);
    // The router's own handler returns to the previous scene if there is one, and
    // otherwise lets the press through to the platform, which leaves the app.
    if (state.stack.length > 1) return popTo(state, state.stack.length - 2);
  }
  return leave(state);
}

export function createNavigationModel(content: ModelContent) {
  function start(): Outcome {
    const state: ModelState = {
      stack: [{ key: 'Loading' }],
      // The router holds a handler of its own from the start, beneath every screen's.
      handlers: ['router'],
      dialog: false,
      left: false,
      waited: 0,
      dialogsOpened: 0,
      exitRequests: 0,
    };
    return { state, log: ['Component DId MOUNT'] };
  }

  /** The kinds of step that a user can take in this state. */
  function possibleSteps(state: ModelState): readonly StepKind[] {
    if (state.left) return ['wait'];
    if (state.dialog) return ['wait', 'back', 'cancel', 'ok'];
    const scene = top(state);
    if (scene?.key === 'Lang_Menu') return ['wait', 'cell', 'back'];
    if (isList(scene)) return ['wait', 'row', 'back'];
    return ['wait', 'back'];
  }

  function shownRows(state: ModelState): readonly Row[] {
    const scene = top(state);
    return isList(scene) ? rowsOf(content, scene.key) : [];
  }

  function step(state: ModelState, action: Step): Outcome {
    const log: LogLine[] = [];
    let next = state;
    switch (action.kind) {
      case 'wait': {
        const loading = !state.left && state.stack.length === 1 && state.waited < WAIT_MS;
        next = { ...state, waited: state.waited + action.ms };
        if (loading && next.waited >= WAIT_MS) {
          log.push('I do not leak!');
          next = push(next, { key: 'Lang_Menu' }, log);
        }
        break;
      }
      case 'cell':
        next = tap(state, { key: content.cells[action.cell] }, action.taps, log);
        break;
      case 'row':
        next = tap(state, { key: 'Song', ...shownRows(state)[action.row] }, action.taps, log);
        break;
      case 'back':
        next = pressBack(state);
        break;
      case 'cancel':
        log.push('Cancel Pressed');
        next = { ...state, dialog: false };
        break;
      case 'ok':
        next = leave({ ...state, dialog: false });
        break;
    }
    return { state: next, log };
  }

  return { start, step, possibleSteps, shownRows };
}
