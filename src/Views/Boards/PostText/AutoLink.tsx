import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VideoThumbnail } from '@/Platform/VideoThumbnail';
import { colors } from '@/Views/theme';

import { AsyncImage } from './AsyncImage';
import { onPressThumbnail, openLink } from './openLink';
import { matchAll, watchUrl, type Block, type InlineItem } from './tokens';

// Read once per module load: a later rotation does not change it.
const W = Dimensions.get('window').width;

export interface AutoLinkProps {
  text: string | undefined;
  preview?: boolean;
  paddingLeft?: number;
  paragraphStyle?: StyleProp<TextStyle>;
}

/** The inline items of one paragraph: text runs as plain text, links tappable. */
export function renderTexts(items: InlineItem[]): ReactNode[] {
  return items.map((item, index) =>
    item.kind === 'link' ? (
      <Text key={index} style={styles.link} onPress={() => void openLink(item.text)}>
        {item.text}
      </Text>
    ) : (
      <Text key={index}>{item.text}</Text>
    ),
  );
}

/** The blocks top to bottom. */
export function renderMatches(blocks: Block[], props: AutoLinkProps): ReactNode[] {
  const wide = W - (props.paddingLeft ?? 0) - 3 - 75;
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <Text key={index} style={[styles.paragraph, props.paragraphStyle]}>
            {renderTexts(block.items)}
          </Text>
        );
      case 'picture':
        return <AsyncImage key={index} uri={block.uri} width={props.preview ? 50 : wide} />;
      case 'video': {
        const url = watchUrl(block.id);
        if (props.preview || !url) {
          return (
            <View key={index} testID="video-glyph">
              <FontAwesome name="youtube-play" size={45} />
            </View>
          );
        }
        return (
          <VideoThumbnail
            key={index}
            url={url}
            width={wide}
            onPress={() => void onPressThumbnail(block.id)}
          />
        );
      }
    }
  });
}

function AutoLinkView(props: AutoLinkProps) {
  // Parsed once, at the first show; a later text on the same renderer is not parsed again.
  const [blocks] = useState(() => matchAll(props.text));
  return <View>{renderMatches(blocks, props)}</View>;
}

/** The discussion board's text renderer. */
export const AutoLink = memo(AutoLinkView);

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, margin: 0 },
  link: { textDecorationLine: 'underline', color: colors.boardLink, fontSize: 16 },
});
