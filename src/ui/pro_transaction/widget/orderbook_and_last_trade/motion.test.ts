import { afterEach, describe, expect, it, vi } from 'vitest';
import { BAR_MS, BarMotion, drawnTextAt } from './bar_motion';
import { writeForReaders } from './readers_pace';
import { READ_MS, ROLL_MS, ROLL_STEP_MS, Roller } from './rolling_number';

describe('BarMotion', () => {
  it('moves each bar linearly to its new share, from where it stands when the target changes', () => {
    const bars = new BarMotion();
    bars.retarget([0.5, 1], 0, false);
    // new bars grow from nothing
    expect([bars.at(0, 0), bars.at(0, BAR_MS / 2), bars.at(0, BAR_MS)]).toEqual([0, 0.25, 0.5]);
    expect(bars.moving(BAR_MS - 1)).toBe(true);
    expect(bars.moving(BAR_MS)).toBe(false);
    // half way to 0.5, sent to 0: it starts from 0.25, not from 0.5 nor from 0
    bars.retarget([0.5, 1], BAR_MS / 2 - 100, false);
    bars.retarget([0, 1], BAR_MS / 2, false);
    expect(bars.at(0, BAR_MS / 2)).toBeCloseTo(0.25);
    expect(bars.at(0, BAR_MS)).toBeCloseTo(0.125);
    expect(bars.at(0, BAR_MS * 1.5)).toBe(0);
    // an unchanged bar keeps its course
    expect(bars.at(1, BAR_MS)).toBe(1);
  });

  it('jumps straight to the new shares when motion is reduced, and keeps shares within 0 to 1', () => {
    const bars = new BarMotion();
    bars.retarget([0.3, 7, -1], 0, true);
    expect([0, 1, 2].map((i) => bars.at(i, 0))).toEqual([0.3, 1, 0]);
    expect(bars.moving(0)).toBe(false);
  });
});

describe('Roller', () => {
  afterEach(() => {
    // The readers' turn (see readers_pace) outlives a test: its timer runs before the test's clock goes.
    if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('rolls from 0 at first, from the shown value after, and always ends on the exact text', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const node = document.createTextNode('');
    const roller = new Roller(node);
    const format = (plain: string) => `${plain}$`;
    roller.set('10.00', format);
    expect(node.data).toBe('0.00$');
    vi.advanceTimersByTime(ROLL_MS / 2);
    expect(Number.parseFloat(node.data)).toBeGreaterThan(0);
    expect(Number.parseFloat(node.data)).toBeLessThan(10);
    vi.advanceTimersByTime(ROLL_MS);
    expect(node.data).toBe('10.00$');
    // a new value starts from the shown one; the same text again changes nothing
    roller.set('20.00', format);
    vi.advanceTimersByTime(16);
    const early = Number.parseFloat(node.data);
    expect(early).toBeGreaterThanOrEqual(10);
    expect(early).toBeLessThan(15);
    roller.set('20.00', format);
    vi.advanceTimersByTime(ROLL_MS);
    expect(node.data).toBe('20.00$');
  });

  it('changes its text at most once a step while rolling, whatever the frame rate', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const node = document.createTextNode('');
    const roller = new Roller(node);
    roller.set('0', String, true);
    roller.set('1000', String);
    const shown: string[] = [node.data];
    // Frames of 8 ms, as on a 120 Hz display: a text change per frame would be a dozen.
    for (let t = 0; t <= ROLL_MS + 16; t += 8) {
      vi.advanceTimersByTime(8);
      if (node.data !== shown.at(-1)) shown.push(node.data);
    }
    expect(shown.at(-1)).toBe('1000');
    expect(shown.length - 1).toBeGreaterThanOrEqual(2);
    expect(shown.length - 1).toBeLessThanOrEqual(Math.ceil(ROLL_MS / ROLL_STEP_MS) + 1);
  });

  it('a drawn number holds its exact text in its node, and its owner steps what is seen', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const node = document.createTextNode('');
    const roller = new Roller(node, true);
    roller.set('10', String, true);
    vi.advanceTimersByTime(READ_MS);
    roller.set('40', String);
    // The page reads the new figure at once; the roll is seen only through `shown`.
    expect([node.data, roller.shown, roller.rolling]).toEqual(['40', '10', true]);
    // The task, and with it the readers' turn, ends.
    await Promise.resolve();
    // No frame loop of its own moves it.
    vi.advanceTimersByTime(ROLL_MS * 2);
    expect(roller.shown).toBe('10');
    const start = performance.now();
    roller.set('10', String, true);
    // A figure within `READ_MS` of the last one written waits for its turn, past the roll's end.
    roller.set('40', String);
    expect(node.data).toBe('10');
    expect(roller.step(start + ROLL_MS / 2)).toBe(true);
    expect(Number(roller.shown)).toBeGreaterThan(10);
    expect(Number(roller.shown)).toBeLessThan(40);
    expect(roller.step(start + ROLL_MS)).toBe(true);
    expect([node.data, roller.shown, roller.rolling]).toEqual(['10', '40', false]);
    vi.advanceTimersByTime(READ_MS);
    expect(node.data).toBe('40');
    await Promise.resolve();
    expect(roller.step(start + ROLL_MS * 2)).toBe(false);
    // Put out of sight mid-roll, it ends on the exact text at once.
    roller.set('70', String);
    roller.finish();
    expect([node.data, roller.shown, roller.rolling]).toEqual(['70', '70', false]);
    // A number going away writes nothing more.
    roller.set('10', String, true);
    roller.set('90', String);
    roller.stop();
    vi.advanceTimersByTime(READ_MS);
    expect(node.data).toBe('10');
  });

  it('a drawn number fed many figures a second writes its node at most once a READ_MS, and ends exact', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const node = document.createTextNode('');
    const roller = new Roller(node, true);
    roller.set('0', String, true);
    const writes: number[] = [];
    let last = node.data;
    const start = performance.now();
    // A new figure every 24 ms for 2.4 s, steps every 8 ms, then a pause.
    for (let t = 8; t <= 2400 + READ_MS + 16; t += 8) {
      vi.advanceTimersByTime(8);
      if (t <= 2400 && t % 24 === 0) roller.set(String(t), String);
      roller.step(start + t);
      // Each frame is a task of its own.
      await Promise.resolve();
      if (node.data !== last) {
        writes.push(t);
        last = node.data;
      }
    }
    expect([node.data, roller.shown, roller.rolling]).toEqual(['2400', '2400', false]);
    expect(writes.length).toBeGreaterThanOrEqual(3);
    for (let i = 1; i < writes.length; i++)
      expect((writes[i] as number) - (writes[i - 1] as number)).toBeGreaterThanOrEqual(READ_MS - 8);
  });

  it("the readers' writes of one task share a turn, and those asked between turns go out together at the next", async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    vi.advanceTimersByTime(READ_MS);
    const a = new Roller(document.createTextNode(''), true);
    const b = new Roller(document.createTextNode(''), true);
    const item = { hidden: false };
    const texts = () => [a.node.data, b.node.data, item.hidden];
    // A free turn: everything the task writes goes out at once, not only the first.
    a.set('1', String);
    b.set('1', String);
    expect(texts()).toEqual(['1', '1', false]);
    await Promise.resolve();
    // Between turns: each waits, only its latest write kept, and all go out at the turn.
    vi.advanceTimersByTime(200);
    a.set('2', String);
    writeForReaders(item, () => {
      item.hidden = true;
    });
    vi.advanceTimersByTime(300);
    b.set('2', String);
    a.set('3', String);
    expect(texts()).toEqual(['1', '1', false]);
    vi.advanceTimersByTime(READ_MS - 500 - 1);
    expect(texts()).toEqual(['1', '1', false]);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['3', '2', true]);
  });

  it('a drawn number hands its roll whole to a drawing that steps it, from where it stands', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const roller = new Roller(document.createTextNode(''), true);
    roller.set('10', String, true);
    const start = performance.now();
    roller.set('40', String);
    const seen = (handed: number, elapsed: number) => drawnTextAt(roller.drawing(start + handed), elapsed);
    // Handed at the start: it shows 10, moves between, and rests on 40 by the roll's end.
    expect(seen(0, 0)).toEqual({ text: '10', moving: true });
    const mid = seen(0, ROLL_MS / 2);
    expect(Number(mid.text)).toBeGreaterThan(10);
    expect(Number(mid.text)).toBeLessThan(40);
    expect(seen(0, ROLL_MS)).toEqual({ text: '40', moving: false });
    // Handed mid-way (a row scrolled into view): the same step at the same moment of the roll.
    expect(seen(ROLL_MS / 2, 0)).toEqual(mid);
    expect(seen(ROLL_MS / 2, ROLL_MS / 2)).toEqual({ text: '40', moving: false });
    // Asked past its end, it is at rest on the exact text.
    expect(roller.drawing(start + ROLL_MS)).toBe('40');
    expect(roller.rolling).toBe(false);
    // A figure shown at once is a text at rest.
    roller.set('70', String, true);
    expect(roller.drawing(performance.now())).toBe('70');
    // A new figure mid-roll rolls on from between the two, not from the text the roll left.
    roller.set('10', String);
    vi.advanceTimersByTime(ROLL_MS / 2);
    roller.set('100', String);
    const over = Number(drawnTextAt(roller.drawing(performance.now()), 0).text);
    expect(over).toBeGreaterThan(10);
    expect(over).toBeLessThan(70);
  });

  it('shows a text that is not a number as it is', () => {
    const node = document.createTextNode('');
    new Roller(node).set('abc', (plain) => plain);
    expect(node.data).toBe('abc');
  });
});
