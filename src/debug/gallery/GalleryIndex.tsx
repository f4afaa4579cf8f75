/*
 * Draws one pressable link for each entry of the gallery list; a press loads the document again
 * with that entry's name, URL-encoded, in the `page` query, from which the start-up code picks the
 * page.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { galleries } from './galleries';

export function GalleryIndex(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {galleries.map((g) => (
        <Pressable
          key={g.name}
          accessibilityRole="link"
          onPress={() => window.location.assign(`?page=${encodeURIComponent(g.name)}`)}
        >
          <Text style={styles.link}>{g.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  link: { fontSize: 16, color: '#0066cc' },
});
