/*
 * Splits a message into plain and link parts and renders them inside one Text, so that links wrap
 * in line with the words around them. A tapped link is handed to onOpenLink; nothing is opened
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { splitLinks } from '@/core/helpers/splitLinks';

interface MessageTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly onOpenLink: (address: string) => void;
}

/** A message's text as plain text, its web addresses underlined and tappable. */
export function MessageText({ text, style, onOpenLink }: MessageTextProps) {
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style} selectable={false}>
      {parts.map((part, index) => {
        // As a const, address keeps its narrowed string type inside the onPress closure below.
        const { address } = part;
        if (address === undefined) return part.text;
        return (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onOpenLink(address)}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
