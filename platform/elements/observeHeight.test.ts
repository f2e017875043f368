/**
 * @jest-environment jsdom
 */
// The browser's resize observer, stood in for by one whose deliveries the test makes.
import { observeHeight } from './observeHeight';

type Delivery = (entries: { target: Element }[]) => void;

const made: { deliver: Delivery; watched: Set<Element> }[] = [];

class FakeResizeObserver {
  readonly watched = new Set<Element>();
  constructor(deliver: Delivery) {
    made.push({ deliver, watched: this.watched });
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
}

function boxOf(height: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  return element;
}

beforeAll(() => {
  Object.assign(window, { ResizeObserver: FakeResizeObserver });
});

describe('watching the heights of elements', () => {
  it('tells each listener its own element’s height, through one observer for all', () => {
    const first = boxOf(40);
    const second = boxOf(57);
    const heard: string[] = [];
    const stopFirst = observeHeight(first, (height) => heard.push(`first ${height}`));
    const stopSecond = observeHeight(second, (height) => heard.push(`second ${height}`));
    expect(made).toHaveLength(1);
    const [{ deliver, watched }] = made;
    expect([...watched]).toEqual([first, second]);

    deliver([{ target: second }, { target: first }]);
    expect(heard).toEqual(['second 57', 'first 40']);

    // Stopped, an element is no longer watched and its listener hears nothing more.
    stopFirst();
    expect([...watched]).toEqual([second]);
    Object.defineProperty(second, 'offsetHeight', { value: 80 });
    deliver([{ target: first }, { target: second }]);
    expect(heard).toEqual(['second 57', 'first 40', 'second 80']);
    stopSecond();
    expect(watched.size).toBe(0);
  });
});
