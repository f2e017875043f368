import { propertyRuns, shareOf } from './propertyRuns';

describe('propertyRuns', () => {
  it.each([
    [undefined, 320],
    ['', 320],
    ['12', 12],
  ])('reads %p as %p', (asked, runs) => {
    expect(propertyRuns(asked, 320)).toBe(runs);
  });

  it.each(['0', '-3', '2.5', 'ten'])('refuses %p', (asked) => {
    expect(() => propertyRuns(asked, 320)).toThrow(/whole number above zero/);
  });
});

describe('shareOf', () => {
  it.each([
    [320, 8],
    [20, 8],
    [7, 3],
  ])('splits %p runs over %p parts, every run taken once', (total, parts) => {
    const shares = Array.from({ length: parts }, (_, index) => shareOf(total, index + 1, parts));
    expect(shares.reduce((sum, share) => sum + share, 0)).toBe(total);
    expect(Math.max(...shares) - Math.min(...shares)).toBeLessThanOrEqual(1);
  });

  it('gives every part a run when there are fewer runs than parts', () => {
    expect([1, 2, 3].map((part) => shareOf(2, part, 3))).toEqual([1, 1, 1]);
  });
});
