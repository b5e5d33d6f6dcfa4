/*
 * Draws a wrapping row of link buttons for one recipe and, below it, the outcome of the last
 * action. It keeps no state: presses go out through the callbacks, and the result comes back as
 * the notice property. Whether the recipe is the brewer's own decides the wording of the edit
 * button and whether deletion is offered.
 */
import { StyleSheet, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { Button } from '../../Components/Button';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import { useT } from '../../Hooks/useT';
import type { RecipeNotice } from './useRecipeActions';

/**
 * The parent owns the work behind each callback, including any confirmation before a deletion; a
 * press here calls straight through.
 */
export type RecipeActionsProps = {
  isOwn: boolean;
  /**
   * Tints the link buttons except the delete one, which keeps the theme's danger colour whatever
   * the beer.
   */
  color: string;
  /**
   * Undefined draws no notice at all. Otherwise its isError flag goes to AlertText and also adds
   * the error background.
   */
  notice: RecipeNotice | undefined;
  onEdit: () => void;
  onShare: () => void;
  onCopyAsText: () => void;
  onBrewSheet: () => void;
  /**
   * Reachable only for an own recipe, since the delete button isn't rendered for a built-in one.
   */
  onDelete: () => void;
};

// What the brewer can do with the recipe itself: edit it (a built-in one as a copy), share it as
// BeerJSON, copy that text, and delete an own one.
export function RecipeActions({
  isOwn,
  color,
  notice,
  onEdit,
  onShare,
  onCopyAsText,
  onBrewSheet,
  onDelete,
}: RecipeActionsProps) {
  const t = useT();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Button
          type="link"
          color={color}
          iconName={isOwn ? 'pencil' : 'clone'}
          title={isOwn ? t('Edit recipe') : t('Copy and edit')}
          description={isOwn ? undefined : t('The copy becomes your own recipe')}
          onPress={onEdit}
        />
        <Button
          type="link"
          color={color}
          iconName="share-alt"
          title={t('Share recipe')}
          description={t('As a BeerJSON file')}
          onPress={onShare}
        />
        <Button
          type="link"
          color={color}
          iconName="file-text-o"
          title={t('Copy as text')}
          onPress={onCopyAsText}
        />
        <Button
          type="link"
          color={color}
          iconName="file-text-o"
          title={t('Brew sheet')}
          description={t('Print or save a page of the recipe for your pot')}
          onPress={onBrewSheet}
          testID="open-brew-sheet"
        />
        {isOwn && (
          <Button
            type="link"
            color={colors.dangerText}
            iconName="trash"
            title={t('Delete recipe')}
            testID="delete-recipe"
            onPress={onDelete}
          />
        )}
      </View>
      {notice !== undefined && (
        <AlertText style={[styles.notice, notice.isError && styles.error]} isError={notice.isError}>
          {notice.text}
        </AlertText>
      )}
    </View>
  );
}

/**
 * The error style is laid over the notice style and adds a background; padding, size and text
 * colour still come from the notice style.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: spacing.l,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  notice: {
    marginTop: spacing.s,
    padding: spacing.s,
    borderRadius: radius.s,
    color: colors.text,
    fontSize: fontSize.s,
    textAlign: 'center',
  },
  error: {
    backgroundColor: colors.dangerSurface,
  },
});
