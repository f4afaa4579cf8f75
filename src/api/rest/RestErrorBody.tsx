/*
 * Lays out the body of the REST error dialog: a missing message becomes an empty text, while a
 * missing or empty code drops the second line, so it also renders with neither value.
 */
import React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../components/ThemedText';

export interface RestErrorBodyProps {
  message?: string;
  code?: string;
}

/** The server's message and, when there is one, its code in full-width parentheses. */
export function RestErrorBody({ message, code }: RestErrorBodyProps): React.JSX.Element {
  return (
    <View testID="restError.body">
      <ThemedText variant="body" textAlign="center" testID="restError.message">
        {message ?? ''}
      </ThemedText>
      {code ? (
        <ThemedText variant="body" textAlign="center" testID="restError.code">
          {`（${code}）`}
        </ThemedText>
      ) : null}
    </View>
  );
}
