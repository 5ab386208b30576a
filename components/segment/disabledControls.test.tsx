/*
 * Runs one shared check over several controls, each with disabled off and on. An entry in the
 * table says how to draw the control, how to press it and how to tell that it changed. The enabled
 * runs prove that the press really reaches the control, which gives the disabled runs their
 * meaning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { QorSelectBox } from '../select/QorSelectBox';
import { QorCheckbox } from './QorCheckbox';

// A disabled checkbox does not change and a disabled select box does not open.
type Case = {
  draw: (disabled: boolean, report: jest.Mock) => ReactElement;
  press: () => void;
  changed: () => boolean;
};

const CONTROLS: Record<string, Case> = {
  'checkbox, pressed on the box': {
    draw: (disabled, report) => <QorCheckbox label="Chennai" disabled={disabled} onChange={report} />,
    press: () => fireEvent.press(screen.getByRole('checkbox')),
    changed: () => screen.getByRole('checkbox').props.accessibilityState.checked === true,
  },
  'checkbox, pressed on the label': {
    draw: (disabled, report) => <QorCheckbox label="Chennai" disabled={disabled} onChange={report} />,
    press: () => fireEvent.press(screen.getByText('Chennai')),
    changed: () => screen.getByRole('checkbox').props.accessibilityState.checked === true,
  },
  'select box': {
    draw: (disabled, report) => (
      <QorSelectBox
        placeholder="Employee type"
        items={[{ value: 1, label: 'Permanent' }]}
        disabled={disabled}
        onValueChange={report}
      />
    ),
    press: () => {
      fireEvent.press(screen.getByTestId('select-box'));
      // A disabled box never lists the option, so the query may return null; the second press is
      // then skipped and the test goes on to its checks.
      const option = screen.queryByText('Permanent');
      if (option) fireEvent.press(option);
    },
    // No value is passed, so after a choice the closed box itself shows 'Permanent'; finding that
    // text means the pick went through.
    changed: () => screen.queryByText('Permanent') !== null,
  },
};

// Three controls with two states each give six runs; "as const" keeps each row a pair of name and
// flag.
test.each(Object.keys(CONTROLS).flatMap((name) => [[name, false] as const, [name, true] as const]))(
  '%s, disabled %p',
  (name, disabled) => {
    const control = CONTROLS[name];
    const report = jest.fn();
    render(control.draw(disabled, report));
    control.press();
    expect(control.changed()).toBe(!disabled);
    // Opening the select box reports nothing, so its two presses still make one report.
    expect(report).toHaveBeenCalledTimes(disabled ? 0 : 1);
  },
);
