// The baseline: the app's loading screen, menu, lists, song view and exit dialog written
// as plain DOM calls, with no framework. It keeps the app's test ids, so the harness
// finds and times both in the same way. Screens stack like the app's: the ones below
// stay in the document, hidden.
import type { SongEntry } from '../../catalogues/types';

const content = window.lyranthePlainContent;
const root = document.getElementById('root') as HTMLElement;
const stack: HTMLElement[] = [];

function element(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function push(screen: HTMLElement): void {
  stack[stack.length - 1]?.classList.add('hidden');
  stack.push(screen);
  root.append(screen);
}

function pop(): void {
  stack.pop()?.remove();
  stack[stack.length - 1]?.classList.remove('hidden');
}

function headerBand(songTitle?: string): HTMLElement {
  const band = element('div', 'band');
  const logo = element('img', 'band-logo') as HTMLImageElement;
  logo.src = 'emblem1.webp';
  logo.alt = '';
  const titles = element('div', 'band-titles');
  titles.append(element('div', 'band-heading', 'Lyranthe'));
  if (songTitle !== undefined) {
    const line = element('div', 'band-song', songTitle);
    line.dataset.testid = 'band-song-title';
    titles.append(line);
  }
  band.append(logo, titles);
  return band;
}

function showSong(entry: SongEntry, isEnglish: boolean): void {
  const screen = element('div', 'screen');
  screen.dataset.testid = 'song-screen';
  const title = element('h1', 'song-title', entry.title);
  title.dataset.testid = 'song-title';
  const scroller = element('div', 'scroller');
  const paragraphs = isEnglish && Array.isArray(entry.song) ? entry.song : [entry.song];
  for (const paragraph of paragraphs) {
    const text = element(
      'p',
      'lyrics',
      typeof paragraph === 'string' ? paragraph : paragraph.join(''),
    );
    text.dataset.testid = 'lyrics-paragraph';
    text.dir = 'auto';
    scroller.append(text);
  }
  screen.append(headerBand(entry.title), title, scroller);
  push(screen);
  // The debug log the app must write, written here too and when the app writes it: in the
  // task after the song's first frame. So the console costs both pages the same, and on
  // the same side of the frame's end that the benchmark reads.
  const lines: unknown[] = isEnglish
    ? paragraphs.flatMap((verse, position) => [verse, position])
    : [];
  lines.push(entry.title);
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const line of lines) console.log(line);
    }, 0),
  );
}

function row(entry: SongEntry, isEnglish: boolean): HTMLElement {
  const made = element('div', 'row', entry.title);
  made.dataset.testid = 'song-row';
  made.dir = 'auto';
  made.setAttribute('role', 'button');
  made.addEventListener('click', () => showSong(entry, isEnglish));
  return made;
}

function showList(scene: string): void {
  const isEnglish = scene === content.englishScene;
  const catalogue = content.catalogues[scene];
  const screen = element('div', 'screen');
  screen.dataset.testid = isEnglish ? 'english-song-list-screen' : 'song-list-screen';
  const scroller = element('div', 'scroller');
  if (isEnglish) {
    for (const section of content.sections) {
      const heading = element('h2', 'section', section.heading);
      heading.dataset.testid = 'section-title';
      scroller.append(heading);
      catalogue.forEach((entry) => {
        const first = entry.title.codePointAt(0);
        if (first !== undefined && section.characters.includes(String.fromCodePoint(first))) {
          scroller.append(row(entry, true));
        }
      });
    }
  } else {
    for (const entry of catalogue) scroller.append(row(entry, false));
  }
  screen.append(headerBand(), scroller);
  push(screen);
}

function showMenu(): void {
  const screen = element('div', 'screen');
  screen.dataset.testid = 'lang-menu-screen';
  const grid = element('div', 'grid');
  for (const cell of content.cells) {
    const button = element('div', 'cell');
    button.dataset.testid = 'lang-cell';
    button.setAttribute('role', 'button');
    button.append(
      element('div', 'cell-name', cell.name),
      element('div', 'cell-verse', cell.english_verse),
    );
    button.addEventListener('click', () => showList(cell.scene));
    grid.append(button);
  }
  screen.append(headerBand(), grid);
  push(screen);
}

function showDialog(): void {
  const backdrop = element('div', 'backdrop');
  const dialog = element('div', 'dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.append(
    element('h2', 'dialog-title', 'Exit App'),
    element('p', '', 'Exiting the application?'),
  );
  for (const label of ['Cancel', 'OK']) {
    const button = element('button', 'dialog-button', label);
    button.addEventListener('click', () => {
      backdrop.remove();
      if (label === 'OK') history.go(-2);
    });
    dialog.append(button);
  }
  backdrop.append(dialog);
  document.body.append(backdrop);
}

function back(): void {
  if (document.querySelector('.backdrop')) return;
  const top = stack[stack.length - 1]?.dataset.testid;
  if (top === 'lang-menu-screen') showDialog();
  else if (top !== 'loading-screen') pop();
}

window.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape' || event.repeat) return;
  event.preventDefault();
  back();
});
history.pushState({ plainBack: true }, '');
window.addEventListener('popstate', () => {
  history.pushState({ plainBack: true }, '');
  back();
});

const loading = element('div', 'screen loading');
loading.dataset.testid = 'loading-screen';
const emblem = element('img', 'loading-logo') as HTMLImageElement;
emblem.src = 'emblem2v1.webp';
emblem.alt = '';
loading.append(emblem, element('div', 'loading-name', 'Lyranthe'));
push(loading);
console.log('Component DId MOUNT');
setTimeout(() => {
  console.log('I do not leak!');
  pop();
  showMenu();
}, content.loadingMs);
