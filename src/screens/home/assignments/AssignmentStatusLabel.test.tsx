/*
 * Checks the text and the background of the status label for two real statuses, for status 0 and
 * for no status.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { AssignmentStatusLabel } from './AssignmentStatusLabel';
import { getAssignmentLabelColor } from './threadRules';

/**
 * The style prop is an array, so it is flattened before the background is read.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('assignmentStatusLabel').props.style);

describe('AssignmentStatusLabel', () => {
  // The `undefined` colour exercises the component's default, `brand.main`. The last case shows
  // that a given colour is used even without a status: `base.main` is split at the dot into group
  // and shade.
  it.each<[string, number | undefined, Parameters<typeof AssignmentStatusLabel>[0]['color'], string, string]>(
    [
      [
        'a decided job in its own colour',
        4,
        getAssignmentLabelColor(4),
        ' 紹介先決定 ',
        themeColor.alert.main,
      ],
      ['an application in gold', 1, getAssignmentLabelColor(1), ' 選考中 ', themeColor.accent2.dark],
      ['status 0 without a colour', 0, undefined, ' お知らせ ', themeColor.brand.main],
      ['no status with a colour given', undefined, 'base.main', ' お知らせ ', themeColor.base.main],
    ],
  )('%s', (_case, status, color, text, background) => {
    render(<AssignmentStatusLabel status={status} color={color} />);
    // The blanks on both sides are part of the label.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(box().backgroundColor).toBe(background);
  });
});
