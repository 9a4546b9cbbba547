/*
 * Adds photos to one part and shows them in a grid with delete icons. Taking a photo and picking
 * from the library follow the same path: ask for permission, wait for the platform, turn the
 * result into pictures, and pass them to `addDocuments`. The pictures belong to the card above, so
 * this component stores none itself. Because the user may take a while, each path reads the props
 * afresh through `latest` once the answer is in.
 */
import { useLayoutEffect, useRef, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { Collapsible } from '../../components/kit/Collapsible';
import { PureDocumentGrid, type GridDocument } from '../../components/kit/DocumentGrid';
import type { PopupRequest } from '../../components/popup/popupTypes';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { cameraPhoto } from '../../platform/cameraPhoto';
import { os } from '../../platform/os';
import { photoLibrary } from '../../platform/photoLibrary';
import { colors, fontStyle, metrics } from '../../theme';
import { PICK_PERMISSIONS, requestPermissions } from '../documents/documentPermissions';
import type { PickedImage } from '../documents/documentsTypes';
import { PureAddDocumentTile } from '../documents/PureAddDocumentTile';
import { openSettings } from '../scanner/openSettings';
import { cameraPartPhoto, libraryPartPhotos, PART_PHOTO_PICK_LIMIT } from './partPhotos';
import type { PartDocumentsEdit } from './PurePartsRequest';

export interface PurePartsDocumentsProps extends PartDocumentsEdit {
  /** The card's pictures. */
  documents: readonly PickedImage[];
  jobNo: string;
  showPopup: (request: PopupRequest) => void;
  addToast: (request: ToastRequest) => void;
  /** The time a picture is named by. */
  now?: () => Date;
}

/**
 * The default clock, which the `now` prop replaces, for instance with a fixed time.
 */
const currentTime = () => new Date();

/**
 * The photos of one part: a section, closed at first, with Take Photo and Photo Library and the
 * grid of the part's pictures (names and delete icons, no download).
 */
export function PurePartsDocuments(props: PurePartsDocumentsProps): JSX.Element {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The camera and the picker answer later: they read the card's pictures as they are then.
  const latest = useRef(props);
  // Without a dependency list this runs after every committed render, so the ref follows the
  // props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The texts are translated here already, hence `disableTranslation`. The second button opens the
  // settings, where a refused permission can be granted.
  const refuse = () =>
    latest.current.showPopup({
      message: t('partsRequestForm.addDocumentError'),
      disableTranslation: true,
      buttons: [{ title: t('general.ok') }, { title: t('partsRequestForm.openSettings'), onPress: openSettings }],
    });

  const launchCamera = async () => {
    if (!(await requestPermissions(PICK_PERMISSIONS[os.name].camera))) return refuse();
    let result;
    try {
      result = await cameraPhoto.takePhoto({
        shutter: t('documentUpload.addDocumentCamera'),
        cancel: t('general.cancel'),
      });
    } catch {
      // A failing camera ends the attempt without a message and leaves the pictures as they were.
      return;
    }
    // An answer without a path adds nothing, the same as a cancel.
    if (result.didCancel || !result.path) return;
    // Read after the wait, since the existing pictures go into making the new one; the list from
    // the time of the press could be out of date.
    const { documents, jobNo, now = currentTime, addDocuments } = latest.current;
    addDocuments([cameraPartPhoto(documents, result.path, jobNo, now)]);
  };

  const launchLibrary = async () => {
    if (!(await requestPermissions(PICK_PERMISSIONS[os.name].library))) return refuse();
    let pick;
    try {
      pick = await photoLibrary.pickPhotos({ limit: PART_PHOTO_PICK_LIMIT });
    } catch {
      return;
    }
    if (pick.didCancel) return;
    const { documents, jobNo, now = currentTime, addDocuments, addToast } = latest.current;
    const added = libraryPartPhotos(documents, pick.photos, jobNo, now);
    // When the pick yields no pictures there is no call, so the card is not updated for an empty
    // list.
    if (added.length > 0) addDocuments(added);
    // Independent of the step above: the pictures that were accepted are kept, and the toast tells
    // the limit.
    if (pick.limitExceeded) {
      addToast({ message: t('documentUpload.limitReached', { max: PART_PHOTO_PICK_LIMIT }), disableTranslation: true });
    }
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.title} maxFontSizeMultiplier={1}>
        {t('partsRequestForm.documentsTitle')}
      </Text>
      <Icon
        name={open ? 'chevron-down' : 'chevron-right'}
        size={metrics.partRequestCollapseIconSize}
        onPress={() => setOpen(!open)}
        testId="prf-document-collapse-icon"
      />
    </View>
  );
  return (
    <Collapsible header={header} collapsed={!open} onToggle={() => setOpen(!open)}>
      <PureAddDocumentTile
        t={t}
        launchCamera={() => void launchCamera()}
        launchLibrary={() => void launchLibrary()}
        testId="prf"
      />
      <PureDocumentGrid
        documents={props.documents as readonly (PickedImage & GridDocument)[]}
        deleteDocument={(document) => props.deleteDocument(document as PickedImage)}
      />
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { ...fontStyle('bold'), fontSize: metrics.subtitle, color: colors.darkerText },
});
