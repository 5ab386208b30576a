import type { ReactNode } from 'react';
import { View } from 'react-native';

import { stepperStyles } from './stepperStyles';

export type StepperStatus = 'INFO' | 'PENDING' | 'SUCCESS' | 'ERROR' | 'CANCELLED';

export interface StepperStep {
  /** The step's name; kept for the caller, never shown. */
  label?: string;
  content?: ReactNode;
  /** Any other value draws as "INFO". */
  status?: StepperStatus | string | null;
}

interface StepperProps {
  stepperContent?: StepperStep[] | null;
}

const looks = {
  INFO: [stepperStyles.isInfoIcon, stepperStyles.isInfoIconInsideDot],
  PENDING: [stepperStyles.isPendingIcon, stepperStyles.isPendingIconInsideDot],
  SUCCESS: [stepperStyles.isSuccessIcon, stepperStyles.isSuccessIconInsideDot],
  ERROR: [stepperStyles.isErrorIcon, stepperStyles.isErrorIconInsideDot],
  CANCELLED: [stepperStyles.isCancelledIcon, stepperStyles.isCancelledIconInsideDot],
} as const;

function lookOf(status: StepperStep['status']) {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(looks, status)
    ? looks[status as StepperStatus]
    : looks.INFO;
}

/** A vertical timeline: a status circle per step, joined by a line, with the step's content beside it. */
export function Stepper({ stepperContent }: StepperProps) {
  const steps = Array.isArray(stepperContent) ? stepperContent : [];
  return (
    <View testID="stepper" style={stepperStyles.stepperContainer}>
      {steps.map((step, position) => {
        const [circle, dot] = lookOf(step?.status);
        return (
          // Steps carry no id; their place in the list tells them apart.
          <View key={position} testID="stepperStep" style={stepperStyles.stepperBoxContainer}>
            <View style={stepperStyles.subVerticalLineContainer}>
              <View testID="stepperCircle" style={[stepperStyles.icon, circle]}>
                <View testID="stepperDot" style={[stepperStyles.insideIconDot, dot]} />
              </View>
              {position < steps.length - 1 ? <View testID="stepperLine" style={stepperStyles.lineStyle} /> : null}
            </View>
            <View style={stepperStyles.stepperRightContent}>{step?.content}</View>
          </View>
        );
      })}
    </View>
  );
}
