import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NextScreenWarmup } from './NextScreenWarmup.web';

const TEXTS = [
  { text: 'हिंदी', lang: 'hi' },
  { text: 'தமிழ்', lang: 'ta' },
  { text: '日本人', lang: 'ja' },
];

const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

describe('the web warm-up of the next screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the pictures a frame after its screen, then one text a frame, then every text', () => {
    render(
      <NextScreenWarmup texts={TEXTS} textStyle={{ fontSize: 20 }} images={[{ uri: 'e.webp' }]} />,
    );
    const drawn = () =>
      TEXTS.filter(({ text }) => screen.queryByText(text, { includeHiddenElements: true }) !== null)
        .length;
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    nextFrame();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(drawn()).toBe(0);
    for (const count of [1, 2, 3]) {
      nextFrame();
      expect(drawn()).toBe(count);
    }
    // Done: it asks for no more frames.
    nextFrame();
    expect(jest.getTimerCount()).toBe(0);
    expect(drawn()).toBe(TEXTS.length);
  });
});
