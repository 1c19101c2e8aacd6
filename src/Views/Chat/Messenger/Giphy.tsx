/*
 * Shows a horizontal strip of GIF tiles and loads its content from GiphyAPI. A changed phrase or
 * visibility runs the loading effect, where GifPhrases decides whether a request is due and
 * whether an answer may still be shown; accepted records replace the whole list. The strip stays
 * mounted while hidden and is merely animated to zero height, so its list survives closing. The
 * measured width feeds back into how many tiles the list draws ahead.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { GifPhrases, GiphyAPI, phraseLanguage, type GifRecord } from '@/Requests/Chat/GiphyAPI';
import { colors } from '@/Views/theme';

interface Props {
  isVisible: boolean;
  searchPhrase: string;
  onPress(gif: GifRecord): void;
}

/** Decided once, from the window at start. */
const TILE_HEIGHT = Dimensions.get('window').height > 480 ? 100 : 70;
const TILE_BATCH = 10;
/**
 * In points on each side of the visible part, converted to strip widths by drawWindow.
 */
const DRAW_AHEAD = 2000;
const mark = require('@/Images/Chat/gifMark.png') as ImageSourcePropType;

/**
 * The list counts its drawn window in strip widths, the visible one in the middle:
 * enough widths on each side to reach the points drawn ahead.
 */
export const drawWindow = (width: number) => 1 + 2 * Math.ceil(DRAW_AHEAD / Math.max(width, 1));

/**
 * An empty URL counts as missing, which ?? alone would not do. The result may be undefined, and
 * the tile then shows just its grey background.
 */
const tilePicture = (gif: GifRecord) => {
  const small = gif.images?.fixed_height_small?.url;
  return small === '' || small === undefined ? gif.images?.fixed_height?.url : small;
};

/**
 * Widths arrive as text: "200" gives 100. Missing or unreadable text parses to NaN, which becomes
 * 0.
 */
const tileWidth = (gif: GifRecord) =>
  (parseInt(gif.images?.fixed_height?.width ?? '', 10) || 0) / 2;

function Tile({ gif, onPress }: { gif: GifRecord; onPress(gif: GifRecord): void }) {
  const uri = tilePicture(gif);
  return (
    <Pressable
      testID="gif-tile"
      onPress={() => onPress(gif)}
      style={({ pressed }) => [
        styles.tile,
        { width: tileWidth(gif), height: TILE_HEIGHT, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
    </Pressable>
  );
}

/** The GIF strip: trending while the phrase is empty, search results otherwise. */
export const Giphy = memo(function Giphy({ isVisible, searchPhrase, onPress }: Props) {
  // Created through state initialisers so that one instance of each lasts as long as the
  // component; phrase tracking depends on that.
  const [api] = useState(() => new GiphyAPI());
  const [phrases] = useState(() => new GifPhrases());
  const [list, setList] = useState<GifRecord[]>([]);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const height = useRef(new Animated.Value(0)).current;
  // Lets a late answer be dropped after unmounting.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Beyond the tile, 35 covers its margins of 5 and 10 and the 20-high mark. Height is a layout
    // property, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: isVisible ? TILE_HEIGHT + 35 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isVisible, height]);

  useEffect(() => {
    // Set before the request goes out, so that it applies to this phrase.
    api.setLanguage(phraseLanguage(searchPhrase));
    const phrase = phrases.next(searchPhrase);
    // Undefined means that nothing is to be requested, and the current list stays.
    if (phrase === undefined) return;
    const show = (records: GifRecord[]) => {
      // The mounted check comes first, so an answer after unmounting is not recorded as answered
      // either.
      if (mounted.current && phrases.answered(phrase)) setList(records);
    };
    const failed = () => phrases.failed(phrase);
    if (phrase === '') api.getTrending(show, failed);
    else api.getSearch(phrase, show, failed);
    // A failed first trending list is asked again when the strip opens.
  }, [searchPhrase, isVisible, api, phrases]);

  return (
    <Animated.View style={[styles.strip, { height }]} testID="gif-strip">
      <FlatList
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        data={list}
        initialNumToRender={TILE_BATCH}
        maxToRenderPerBatch={TILE_BATCH}
        windowSize={drawWindow(width)}
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.width;
          // A zero width is ignored: drawWindow(0) would give 4001 widths.
          if (measured > 0) setWidth(measured);
        }}
        keyExtractor={(gif, index) => (typeof gif.id === 'string' ? gif.id : String(index))}
        renderItem={({ item }) => <Tile gif={item} onPress={onPress} />}
      />
      <Image source={mark} style={styles.mark} contentFit="contain" testID="gif-mark" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey87,
  },
  tile: {
    marginHorizontal: 1.25,
    marginTop: 5,
    marginBottom: 10,
    backgroundColor: colors.grey93,
  },
  fill: { width: '100%', height: '100%' },
  mark: { width: 80, height: 20, alignSelf: 'center' },
});
