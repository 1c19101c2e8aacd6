import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { WebView } from '@/Platform/WebView';

import { adVideoPage, playerMayLoad, playerSize } from './adVideoPage';
import { AsyncImage } from './AsyncImage';
import { renderTexts } from './AutoLink';
import { matchAll, type Block } from './tokens';

// Read once per module load: a later rotation does not change it.
const W = Dimensions.get('window').width;

export interface AdAutoLinkProps {
  text: string | undefined;
  preview?: boolean;
  paddingLeft?: number;
}

/** The embedded player of one checked video id; nothing for an id of another shape. */
function AdVideo({ id, paddingLeft }: { id: string; paddingLeft: number }) {
  const html = adVideoPage(id, W, paddingLeft);
  if (!html) return null;
  const { width, height } = playerSize(W, paddingLeft);
  return (
    <WebView
      source={{ html }}
      // Its own size, whatever the column around it.
      style={{ width, height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      // Every load, of any scheme, meets the player's own check: none opens elsewhere.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={playerMayLoad}
      testID="ad-video"
    />
  );
}

function renderAdMatches(blocks: Block[], props: AdAutoLinkProps): ReactNode[] {
  const paddingLeft = props.paddingLeft ?? 0;
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <Text key={index} style={styles.paragraph}>
            {renderTexts(block.items)}
          </Text>
        );
      case 'picture':
        return props.preview ? (
          <View key={index} testID="picture-glyph">
            <FontAwesome name="picture-o" size={45} />
          </View>
        ) : (
          <AsyncImage key={index} uri={block.uri} width={W - paddingLeft - 3} />
        );
      case 'video':
        return props.preview ? (
          <View key={index} testID="video-glyph">
            <FontAwesome name="youtube-play" size={45} />
          </View>
        ) : (
          <AdVideo key={index} id={block.id} paddingLeft={paddingLeft} />
        );
    }
  });
}

/** The ads board's text renderer: videos play in the app. */
export function AdAutoLink(props: AdAutoLinkProps) {
  // Parsed once, at the first show; a later text on the same renderer is not parsed again.
  const [blocks] = useState(() => matchAll(props.text));
  return <View>{renderAdMatches(blocks, props)}</View>;
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, margin: 0 },
});
