import { checkThrottling, type ThrottlingCheckpoint } from './throttling';

const RATES = { unthrottled: 1, throttled: 4 };

function series(
  page: string,
  rate: number,
  when: ThrottlingCheckpoint['when'],
  samples: number[],
): ThrottlingCheckpoint {
  return { page, rate, when, samples };
}

/** Both pages at both rates, before and after: the 4x figures as given, per page and time. */
function run(throttled: Record<string, { before: number[]; after: number[] }>) {
  return Object.entries(throttled).flatMap(([page, { before, after }]) => [
    series(page, 1, 'before', [19, 18, 19, 20, 18]),
    series(page, 1, 'after', [19, 19, 18, 19, 19]),
    series(page, 4, 'before', before),
    series(page, 4, 'after', after),
  ]);
}

const SOUND = [83, 82, 84, 83, 81];

describe('checking that the 4x throttling took', () => {
  it('passes a run whose 4x took about four times as long, and gives each ratio', () => {
    const verdict = checkThrottling(
      run({ app: { before: SOUND, after: SOUND }, plain: { before: SOUND, after: SOUND } }),
      RATES,
      3,
    );
    expect(verdict.problems).toEqual([]);
    expect(verdict.pass).toBe(true);
    expect(verdict.pages.map((page) => page.unthrottledMs)).toEqual([19, 19]);
    expect(verdict.pages[0].throttled.map((figure) => figure.ratio.toFixed(2))).toEqual([
      '4.37',
      '4.37',
    ]);
  });

  it.each([
    {
      what: 'a page whose 4x was barely slower than its 1x',
      figures: { app: { before: SOUND, after: SOUND }, plain: { before: [22], after: [23] } },
      refused: [
        ['plain', 'before', '1.16'],
        ['plain', 'after', '1.21'],
      ],
    },
    {
      what: 'a throttle that slipped during the repetitions',
      figures: {
        app: { before: SOUND, after: [30, 31, 29] },
        plain: { before: SOUND, after: SOUND },
      },
      refused: [['app', 'after', '1.58']],
    },
    {
      what: 'a 4x just under the bar',
      figures: { app: { before: [56], after: SOUND }, plain: { before: SOUND, after: SOUND } },
      refused: [['app', 'before', '2.95']],
    },
  ])('refuses $what, naming the page, the checkpoint and the ratio', ({ figures, refused }) => {
    const verdict = checkThrottling(run(figures), RATES, 3);
    expect(verdict.pass).toBe(false);
    expect(verdict.problems).toHaveLength(refused.length);
    refused.forEach(([page, when, ratio], index) => {
      expect(verdict.problems[index]).toContain(`The ${page} page`);
      expect(verdict.problems[index]).toContain(`${when} its repetitions`);
      expect(verdict.problems[index]).toContain(`${ratio} times as long`);
      expect(verdict.problems[index]).toContain('did not take');
    });
  });

  it('holds to the bar it is given: a figure at the bar passes', () => {
    const figures = { app: { before: [57], after: [57] }, plain: { before: [57], after: [57] } };
    expect(checkThrottling(run(figures), RATES, 3).pass).toBe(true);
    expect(checkThrottling(run(figures), RATES, 3.1).pass).toBe(false);
  });

  it('takes the median, so one slow timing at 1x or 4x does not decide the run', () => {
    const checkpoints = [
      series('app', 1, 'before', [19, 18, 95, 19, 20]),
      series('app', 4, 'before', [83, 20, 82, 84, 81]),
    ];
    expect(checkThrottling(checkpoints, RATES, 3).pass).toBe(true);
  });

  it.each([
    { what: 'no timings at all', checkpoints: [], says: 'never timed' },
    {
      what: 'a page timed at 1x only',
      checkpoints: [series('app', 1, 'before', [19]), series('app', 4, 'before', [])],
      says: 'The app page has no timing of the fixed work at 4x',
    },
    {
      what: 'a page timed at 4x only',
      checkpoints: [series('plain', 4, 'before', [80])],
      says: 'The plain page has no timing of the fixed work at 1x',
    },
  ])('refuses a run with $what', ({ checkpoints, says }) => {
    const verdict = checkThrottling(checkpoints, RATES, 3);
    expect(verdict.pass).toBe(false);
    expect(verdict.problems.join(' ')).toContain(says);
  });
});
