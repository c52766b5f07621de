/*
 * Holds the styles of the feedback dialog. Messages that come and go are positioned absolutely
 * inside margins reserved for them, so the layout doesn't jump when one appears. The close button
 * is also taken out of the flow, and the title's right padding keeps long text from running under
 * it.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';

/**
 * Margins and offsets belong together: a field's error hangs 15 below it, matching the field's
 * bottom margin of 15, and the reaction error hangs 19 below the faces, within their margin of 21.
 * Shrinking a margin alone would push its message onto the next element.
 */
export const feedbackStyles = StyleSheet.create({
  keyboardWrap: { position: 'relative' },
  close: { position: 'absolute', top: -6, right: 0, zIndex: 1 },
  closeText: { fontSize: 23, color: '#000', fontFamily: FONT_FAMILY },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: AppStyles.colour.primary,
    fontFamily: FONT_FAMILY,
    paddingRight: 30,
  },
  faces: {
    position: 'relative',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 15,
    marginVertical: 21,
  },
  face: { padding: 5, borderRadius: 15 },
  reactionError: {
    position: 'absolute',
    bottom: -19,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 13,
    color: 'red',
    fontFamily: FONT_FAMILY,
  },
  field: { position: 'relative', marginBottom: 15 },
  label: { fontSize: 13, color: AppStyles.colour.accent, fontFamily: FONT_FAMILY, marginBottom: 4 },
  input: {
    height: 44,
    width: '100%',
    fontSize: 17,
    backgroundColor: AppStyles.colour.backgroundColorInput,
    fontFamily: FONT_FAMILY,
  },
  textArea: {
    minHeight: 100,
    maxHeight: 200,
    width: '100%',
    fontSize: 17,
    backgroundColor: AppStyles.colour.backgroundColorInput,
    fontFamily: FONT_FAMILY,
  },
  outline: { borderRadius: 12 },
  error: {
    position: 'absolute',
    left: 4,
    bottom: -15,
    fontSize: 12,
    color: AppStyles.colour.cancelColor,
    fontFamily: FONT_FAMILY,
  },
  counter: {
    alignSelf: 'flex-end',
    color: AppStyles.colour.lightGray,
    fontSize: 13,
    fontFamily: FONT_FAMILY,
  },
  send: {
    alignSelf: 'flex-end',
    marginTop: 12,
    paddingHorizontal: 27,
    paddingVertical: 12,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: AppStyles.colour.accent,
    backgroundColor: AppStyles.colour.accent,
  },
  // while the post is under way
  sending: { opacity: 0.5 },
  sendText: { color: AppStyles.colour.white, fontWeight: '700', fontSize: 16, fontFamily: FONT_FAMILY },
});
