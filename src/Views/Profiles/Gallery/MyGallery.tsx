/*
 * Shows the user's own photos as a horizontal strip and, on a second route, an editor that crops
 * and rotates one picture. useMyGallery supplies the data, the loading and editing flags and the
 * actions, and its result is passed to both scenes as g. renderScene stores the navigator in
 * g.nav, where the hook can reach it. The carousel and the loading overlay sit beside the
 * navigator and follow flags from the same hook. The tab bar is hidden once the edit route has
 * focus and shown again when the strip has it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BackButton } from '@/Platform/BackButton';
import { CropViewLayer, type CropViewHandle } from '@/Platform/CropView';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import { Navigator, useSceneShown } from '@/Views/Components/Navigator';
import { colors } from '@/Views/theme';

import { GalleryCarousel } from './GalleryCarousel';
import { galleryStrings as strings } from './galleryStrings';
import { editorUrl, stripBoxes, type StripBox } from './galleryRules';
import { ProgressHUDnew } from './ProgressHUDnew';
import {
  EDIT,
  GALLERY,
  useMyGallery,
  type GalleryRoute,
  type MyGalleryProps,
} from './useMyGallery';

/**
 * Taken from the hook's return type, so a change there shows up as type errors in the scenes.
 */
type Gallery = ReturnType<typeof useMyGallery>;

function Strip({ g }: { g: Gallery }) {
  const renderBox = ({ item, index }: { item: StripBox; index: number }) => {
    if (item.kind === 'add') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="add photo"
          onPress={g.openGalleryPicker}
          style={[styles.tile, styles.centre]}
          testID="gallery-add"
        >
          <MaterialIcons name="add" size={24} color={colors.white} />
        </Pressable>
      );
    }
    // Empty boxes fill the row when there are few photos: no photos give the add box and three
    // empties, three photos give no empties.
    if (item.kind === 'empty') return <View style={styles.tile} testID="gallery-empty" />;
    // The index counts the add box in front, so the first photo has index 1; MyGallery takes one
    // off initialEditIndex before it reaches the carousel.
    return (
      <Pressable
        onPress={() => g.openEditor(index)}
        style={styles.tile}
        testID={`gallery-tile-${index}`}
      >
        <Image source={{ uri: item.tile.image }} style={styles.fill} contentFit="cover" />
        <View style={styles.mark}>
          <MaterialIcons name="edit" size={18} color={colors.white} />
        </View>
      </Pressable>
    );
  };
  return (
    <View style={styles.strip} testID="gallery-strip">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={stripBoxes(g.dataSource)}
        keyExtractor={(item, i) =>
          item.kind === 'photo' ? `p-${item.tile.file}` : `${item.kind}-${i}`
        }
        renderItem={renderBox}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * Lets the user adjust the selected picture in a modal. The crop view holds the crop and rotation
 * itself; this component sends it quarter turns and reads the result on save. profile is passed
 * through to onSave unchanged.
 */
function Editor({ g, profile }: { g: Gallery; profile: boolean }) {
  const { width } = useWindowDimensions();
  // Covered here or in the More section ("Edit Image" under "My Profile"): the modal
  // would still float above the page, and the back key would reach it.
  const shown = useSceneShown();
  const crop = useRef<CropViewHandle>(null);
  const { showEditor } = g;
  // Runs when the scene mounts, and again only if showEditor gets a new identity; whatever it
  // returns is taken by React as the cleanup.
  useEffect(() => showEditor(), [showEditor]);
  const back = useRef(g.onEditBack);
  back.current = g.onEditBack;
  useEffect(() => {
    // The same condition as the modal's visible prop, so the back key is taken only while the
    // editor is on screen.
    if (!g.isVisibleCrop || !shown) return;
    return BackButton.addListener(() => {
      back.current();
      return true;
    });
  }, [g.isVisibleCrop, shown]);
  // Without a selected address only the bar and the back button are drawn, so saving is not
  // offered.
  const url = g.selected.url;
  // An empty object goes to onSave when the crop view is not mounted or gives no info.
  const save = () => g.onSave(crop.current?.getCropInfo() ?? {}, profile);
  return (
    <Modal visible={g.isVisibleCrop && shown} animationType="slide" onRequestClose={g.onEditBack}>
      <View style={styles.editor} testID="gallery-editor">
        <View style={styles.editorBar} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={g.onEditBack}
          style={styles.back}
          testID="gallery-editor-back"
        >
          <MaterialIcons name="arrow-back" size={25} color={colors.white} />
        </Pressable>
        {url ? (
          <>
            <CropViewLayer.CropView
              ref={crop}
              uri={editorUrl(url)}
              size={width - 50}
              minWidth={500}
              testID="gallery-crop"
            />
            <View style={styles.rotateRow}>
              <Pressable onPress={() => crop.current?.rotate(-90)} testID="gallery-rotate-left">
                <MaterialIcons name="rotate-left" size={34} color={colors.highlight} />
              </Pressable>
              <Pressable onPress={() => crop.current?.rotate(90)} testID="gallery-rotate-right">
                <MaterialIcons name="rotate-right" size={34} color={colors.highlight} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={save}
              style={styles.save}
              testID="gallery-save"
            >
              <Text style={styles.saveText}>{strings.save}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/** The own photo gallery: the strip with its carousel, and the crop-and-rotate editor. */
export function MyGallery(props: MyGalleryProps) {
  // One hook call serves the strip, the editor and the carousel; a call inside each scene would
  // give each its own state.
  const g = useMyGallery(props);
  const renderScene = (route: GalleryRoute, navigator: typeof g.nav.current) => {
    g.nav.current = navigator;
    switch (route.name) {
      case GALLERY:
        return <Strip g={g} />;
      case EDIT:
        // The route may lack the flag, as the initial edit route does, and that counts as false.
        return <Editor g={g} profile={route.profile === true} />;
    }
  };
  // One overlay and one carousel above the scenes: covered scenes stay mounted.
  return (
    <View style={styles.fill}>
      <Navigator<GalleryRoute>
        initialRoute={props.route === EDIT ? { name: EDIT } : { name: GALLERY }}
        renderScene={renderScene}
        onDidFocus={(route) => setTabHidden(route.name === EDIT)}
      />
      <ProgressHUDnew isVisible={g.isLoading} />
      <GalleryCarousel
        data={g.dataSource}
        isVisible={g.isEditing}
        initialIndex={(g.initialEditIndex ?? 1) - 1}
        profileImage={g.profileImage}
        onSetProfile={(tile) => g.setProfile(tile, true)}
        onEditImage={(tile) => g.setProfile(tile)}
        onDeleteImage={g.deletePhoto}
        onRequestClose={g.closeCarousel}
      />
    </View>
  );
}

/**
 * The editor's back button is positioned absolutely and takes no room in the column; 22 + 25 = 47
 * keeps it inside the 70-high editorBar.
 */
const styles = StyleSheet.create({
  strip: { height: 155, alignSelf: 'stretch' },
  row: { paddingHorizontal: 10, gap: 8, alignItems: 'center' },
  tile: {
    width: 109,
    height: 139,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: colors.galleryTile,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  mark: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editor: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  editorBar: {
    alignSelf: 'stretch',
    height: 70,
    backgroundColor: colors.highlight,
    marginBottom: 20,
  },
  back: { position: 'absolute', top: 22, left: 15, width: 25, height: 25 },
  rotateRow: { flexDirection: 'row', gap: 40, marginVertical: 16 },
  save: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.white, fontSize: 17, fontWeight: '600' },
});
