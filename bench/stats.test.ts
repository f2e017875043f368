import { percentile, ratio, summarise } from './stats';

describe('percentiles of censored samples', () => {
  it.each([
    { samples: [5, 1, 4, 2, 3], p: 50, expected: 3 },
    { samples: [1, 2, 3, 4], p: 50, expected: 2 },
    { samples: Array.from({ length: 20 }, (_, i) => 20 - i), p: 95, expected: 19 },
    { samples: [40, null, 24, null, null], p: 50, expected: null },
    { samples: [40, null, 24, null], p: 95, expected: 40 },
    { samples: [7], p: 95, expected: 7 },
  ])('the $p th of $samples is $expected', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('counts the samples below the threshold', () => {
    expect(summarise([null, 16, null, 32])).toEqual({ median: null, p95: 32, below: 2 });
  });

  it('rejects an empty series rather than reporting a figure', () => {
    expect(() => summarise([])).toThrow();
  });
});

describe('ratio of the app to the plain page', () => {
  it.each([
    { app: 48, plain: 24, expected: { value: 2, atLeast: false } },
    { app: 48, plain: null, expected: { value: 3, atLeast: true } },
    { app: null, plain: null, expected: null },
    { app: null, plain: 24, expected: null },
  ])('$app over $plain', ({ app, plain, expected }) => {
    expect(ratio(app, plain)).toEqual(expected);
  });
});
