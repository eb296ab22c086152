/*
 * Times the parser over a corpus built once, outside the timed rounds, and fails if any text
 * yields no browser name, so the printed figures stand for successful parses.
 */
import { expect, it } from 'vitest';
import { USER_AGENT_SAMPLES } from '../src/features/activity/sessions/testing/userAgentSamples';
import { UserAgentParser } from '../src/features/activity/sessions/userAgent/userAgentParser';
import { median, printFigure, timeRounds } from './measure';

const VARIANTS_PER_SAMPLE = 64;

/** The sample texts with their version numbers moved on, as successive releases write them. */
function corpus(): string[] {
  const texts: string[] = [];
  for (const { ua } of USER_AGENT_SAMPLES) {
    for (let i = 0; i < VARIANTS_PER_SAMPLE; i += 1) {
      // Only a number between a slash and a dot moves: at i = 17, `/120.` becomes `/121.`. The
      // shift runs from 0 to 15 four times over 64 variants, so texts repeat.
      texts.push(ua.replace(/\/(\d+)\./g, (_m, major: string) => `/${Number(major) + (i % 16)}.`));
    }
  }
  return texts;
}

it('parses user-agent texts', () => {
  const texts = corpus();
  let named = 0;
  const rounds = timeRounds(9, () => {
    // Without this reset the count would add up over the rounds and exceed texts.length.
    named = 0;
    for (const text of texts) if (UserAgentParser.parse(text).browser.name !== null) named += 1;
  });
  expect(named).toBe(texts.length);
  const perText = (ms: number) => `${((ms * 1000) / texts.length).toFixed(2)} µs per text`;
  printFigure(`user-agent parse, ${texts.length} texts, median`, perText(median(rounds)));
  printFigure(`user-agent parse, ${texts.length} texts, best`, perText(rounds[0] ?? Number.NaN));
});
