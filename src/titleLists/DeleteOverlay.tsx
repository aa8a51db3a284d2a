/*
 * Draws a round cancel button for one title and hands that title to the edit-mode context when
 * pressed. Whether it shows and what a delete does both come from the context, so with the
 * context's default value it draws nothing.
 */
import { useContext } from 'react';

import type { Title } from '../catalog/records';
import { ScreenPadding } from '../core/layoutMetrics';
import { l } from '../i18n/i18n';
import { IconButton } from '../ui/kit/IconButton';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { EditModeContext } from './EditModeContext';

/** The delete button's diameter. */
export const DELETE_OVERLAY_SIZE = 2 * ScreenPadding;

/**
 * The two themes swap roles: a primary disc in the dark one, a background-coloured disc in the
 * light one. The icon's colour below takes the opposite role, so change both together.
 */
export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    button: {
      width: DELETE_OVERLAY_SIZE,
      height: DELETE_OVERLAY_SIZE,
      borderRadius: DELETE_OVERLAY_SIZE / 2,
      borderWidth: 1,
      borderColor: isDarkMode ? colors.backgroundColor : colors.ternaryColor,
      backgroundColor: isDarkMode ? colors.primaryColor : colors.backgroundColor,
      padding: 0,
    },
  };
});

/** The round delete button a tile shows in edit mode; nothing otherwise. The tile places it. */
export function DeleteOverlay({ product }: { product: Title }) {
  const { isInEditMode, onDeleteProduct } = useContext(EditModeContext);
  const { styles, isDarkMode } = useThemedStyles(themedStyles);
  // Returns only after both hooks have run, as React needs the same hooks on each render.
  if (!isInEditMode) return null;
  const colors = colorsFor(isDarkMode);
  return (
    <IconButton
      name="cancel"
      size={DELETE_OVERLAY_SIZE / 2}
      color={isDarkMode ? colors.backgroundColor : colors.primaryColor}
      buttonStyle={styles.button}
      // A long press deletes too: the button's own default.
      onPress={() => onDeleteProduct(product)}
      accessibilityLabel={l('fav_flow.edit_actions.delete')}
    />
  );
}
