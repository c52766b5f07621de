import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { Ellipses } from '../../ui/Decorations';
import { logLine } from '../../log';
import { showCustomToast, toastStyles } from '../../ui/Toast';
import { formatDate, isCalendarDate } from '../../engine';
import { changeCurrentDocument, deleteDocument } from '../../state/profiles';
import { getAllDocuments, getLanguage } from '../../state/selectors';
import { userActions } from '../../state/slices/user';
import type { AppDispatch } from '../../state/store';
import type { NavigationHandle, ProfileDocument } from '../../state/types';
import { ShareIcon, TrashIcon } from './icons';
import { keyboardWeb, useRowKeys } from './keyboard';
import { CARD_GAP, CARD_HEIGHT, cardWidth, recentStyles as styles } from './styles';

/** Long work starts a moment after the overlay is asked for, so that it shows first. */
const LOADING_DELAY_MS = 10;
const DRAG_PRESS_MS = 500;

/** The stored forms: the birth date text as kept and the calculation name, markers included. */
export function shareText({ birthday, fullName }: Pick<ProfileDocument, 'birthday' | 'fullName'>): string {
  return `${birthday} ${fullName}`;
}

export function copyToClipboard(document: Pick<ProfileDocument, 'birthday' | 'fullName'>): void {
  Clipboard.setStringAsync(shareText(document)).catch((error: unknown) =>
    logLine('Copy to clipboard failed:', error),
  );
  // Android says nothing; the browser, which has no system notice either, shows the toast as iOS does.
  if (Platform.OS !== 'android') {
    showCustomToast(
      <Text style={toastStyles.greyLines}>{`${document.birthday}\n${document.fullName}`}</Text>,
      'Copied to clipboard:',
    );
  }
}

/**
 * In the browser the end of a swipe also reaches the card as a press; that press is not a tap. Phones
 * tell swipes and taps apart themselves, so there every press counts.
 */
function createDragGuard() {
  let last = 0;
  return {
    mark: () => {
      last = Date.now();
    },
    justDragged: () => Platform.OS === 'web' && Date.now() - last < DRAG_PRESS_MS,
  };
}

function keyOf(record: ProfileDocument): string {
  // A record whose upload failed has no cloud id yet; its time stamp is unique on the device.
  return record.id ?? `local-${record.timeStamp}`;
}

export function Recent({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation('Recent');
  const dispatch = useDispatch<AppDispatch>();
  const allDocuments = useSelector(getAllDocuments);
  const language = useSelector(getLanguage);
  const { width } = useWindowDimensions();

  // Element 0 is the current profile.
  const others = useMemo(() => allDocuments.slice(1), [allDocuments]);

  const rows = useRef(new Map<number, Swipeable>());
  const openRow = useRef<number | null>(null);
  const list = useRef<View>(null);
  // The row whose actions are in sight; the others' are hidden from screen readers too.
  const [shownActions, setShownActions] = useState<number | null>(null);
  useRowKeys(list, rows);

  const closeRow = useCallback((index: number) => {
    const previous = openRow.current;
    if (previous !== null && previous !== index) rows.current.get(previous)?.close();
    openRow.current = index;
  }, []);

  const onSetCurrentDocument = useCallback(
    (document: ProfileDocument) => {
      dispatch(userActions.setIsLoading(true));
      setTimeout(() => {
        const timeStamp = Date.now();
        const renewed = { ...document, timeStamp };
        dispatch(userActions.removeDocumentBytimeStamp(document.timeStamp));
        dispatch(userActions.addDocument(renewed));
        dispatch(userActions.setCurrentDocument(renewed));
        void dispatch(changeCurrentDocument(document, timeStamp, navigation));
      }, LOADING_DELAY_MS);
    },
    [dispatch, navigation],
  );

  const onDeleteDocument = useCallback(
    (document: ProfileDocument) => dispatch(deleteDocument(document, navigation)),
    [dispatch, navigation],
  );

  const afterAction = (index: number, action: () => void) => {
    action();
    rows.current.get(index)?.close();
  };

  const renderRightActions = (document: ProfileDocument, index: number) => (
    <View style={styles.actions} aria-hidden={keyboardWeb && shownActions !== index}>
      <Pressable
        testID={`share-${index}`}
        accessibilityRole="button"
        // the keyboard reaches the actions through their card
        tabIndex={keyboardWeb ? -1 : undefined}
        style={[styles.action, styles.share]}
        onPress={() => afterAction(index, () => copyToClipboard(document))}
      >
        <Text style={styles.actionText}>{t('share')}</Text>
        <ShareIcon />
      </Pressable>
      <Pressable
        testID={`delete-${index}`}
        accessibilityRole="button"
        tabIndex={keyboardWeb ? -1 : undefined}
        style={[styles.action, styles.delete]}
        onPress={() => afterAction(index, () => onDeleteDocument(document))}
      >
        <Text style={styles.actionText}>{t('delete')}</Text>
        <TrashIcon />
      </Pressable>
    </View>
  );

  const [dragGuard] = useState(createDragGuard);
  const markDrag = dragGuard.mark;
  const pressAfterDrag = dragGuard.justDragged;

  const renderItem = ({ item, index }: { item: ProfileDocument; index: number }) => (
    <Swipeable
      ref={(row) => {
        if (row) rows.current.set(index, row);
        else rows.current.delete(index);
      }}
      containerStyle={[styles.row, { width: cardWidth(width) }]}
      renderRightActions={() => renderRightActions(item, index)}
      onSwipeableOpen={() => closeRow(index)}
      onSwipeableOpenStartDrag={markDrag}
      onSwipeableCloseStartDrag={markDrag}
      onSwipeableWillOpen={() => {
        markDrag();
        setShownActions(index);
      }}
      onSwipeableWillClose={() => {
        markDrag();
        setShownActions((shown) => (shown === index ? null : shown));
      }}
      friction={2}
      rightThreshold={40}
    >
      <Pressable
        testID={`recent-card-${index}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => {
          if (!pressAfterDrag()) onSetCurrentDocument(item);
        }}
      >
        {/* A record that names no calendar day (damaged, or so in the cloud) is listed to be mended. */}
        <Text style={styles.date}>
          {isCalendarDate(item.birthday) ? formatDate(item.birthday, language) : t('noDate')}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.displayFullName || item.fullName}
        </Text>
      </Pressable>
    </Swipeable>
  );

  return (
    <View style={styles.container} testID="recent-screen" ref={list}>
      <Ellipses />
      <Text style={styles.title}>{t('recent')}</Text>
      <FlatList
        data={others}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        getItemLayout={(_, index) => ({
          length: CARD_HEIGHT + CARD_GAP,
          offset: (CARD_HEIGHT + CARD_GAP) * index,
          index,
        })}
      />
    </View>
  );
}
