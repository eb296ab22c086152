/*
 * Walks a stub page through pushes and pops and counts how often its return callback runs. Each
 * case puts the contacts page on top of the sign-in choice, then plays its steps one by one on a
 * real navigator, letting the pages load in between.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './appRoutes';
import type { AppNavigator } from './navigator';
import { renderWithRouter } from './pageHarness';
import { useRoute } from './routerContext';
import { useReturnFrom } from './useReturnFrom';

let returns = 0;

function ContactsStub() {
  useReturnFrom('otpVerification', () => {
    returns += 1;
  });
  return <h1>contacts</h1>;
}

function NamedStub() {
  return <h1>{useRoute().name}</h1>;
}

type Step = (navigator: AppNavigator) => unknown;

const form: Step = (n) => n.push('updateContactPage', { params: { type: 'email' } });
const codeStep: Step = (n) =>
  n.push('otpVerification', {
    params: { verificationType: 'updateEmailVerification' },
    query: { xKey: 'k' },
  });
const back: Step = (n) => n.back();
const confirmed: Step = (n) => n.popUntilAnyRoute([AppRoutes.instance.contactDetailsPage]);

describe('useReturnFrom', () => {
  // In the third case the first back uncovers only the form: the code step is gone, but the
  // contacts page is not yet on top, so the callback waits for the second back.
  it.each<[string, number, Step[]]>([
    ['back from a code step', 1, [codeStep, back]],
    ['a confirmed code step, past the form under it', 1, [form, codeStep, confirmed]],
    ['back from a code step to the form, then back here', 1, [form, codeStep, back, back]],
    ['two code steps, each left', 2, [codeStep, back, form, codeStep, back, back]],
    ['a form left without a code step', 0, [form, back]],
  ])('%s: runs %i time(s)', async (_road, expected, steps) => {
    returns = 0;
    const { navigator } = renderWithRouter({
      selectLoginTypePage: NamedStub,
      contactDetailsPage: ContactsStub,
      updateContactPage: NamedStub,
      otpVerification: NamedStub,
    });
    await act(() => navigator.go('selectLoginTypePage'));
    act(() => void navigator.push('contactDetailsPage'));
    await screen.findByText('contacts');
    for (const step of steps) {
      // The hook notes the covering page in an effect, so each step gets its own `act`; a push and
      // a back in one batch could pass unnoticed.
      act(() => void step(navigator));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(returns).toBe(expected);
  });
});
