/*
 * Form fields for the recipe as a whole, as opposed to its steps. Values come from the record
 * passed in and every edit is reported with the name of the member it concerns, so the parent can
 * apply all of them through two callbacks, one for text and one for quantities. The only state
 * kept here is whether the further fields are shown.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button } from '../../Components/Button';
import { radius, spacing } from '../../Components/theme';
import type { BeerJsonRecipe } from '../../Domain/beerJsonTypes';
import { NUMBER_RANGES } from '../../Domain/numberField';
import type { RecordQuantityMember, RecordTextMember } from '../../Domain/recipeEdit';
import { gravityField, volumeField } from '../../Localisation/unitTexts';
import { useT } from '../../Hooks/useT';
import { TextField } from './Fields';
import { NumberField } from '../../Components/NumberField';

type RecordFieldsProps = {
  record: BeerJsonRecipe;
  /**
   * Called with the text as it stands in the field, so clearing a field reports an empty string
   * rather than undefined.
   */
  onChangeText: (member: RecordTextMember, text: string) => void;
  /**
   * Gets the bare number; the member name tells the parent which quantity it replaces.
   */
  onChangeQuantity: (member: RecordQuantityMember, value: number) => void;
};

// The picture, the title and, behind "Show more", six more members of the recipe record.
export function RecordFields({ record, onChangeText, onChangeQuantity }: RecordFieldsProps) {
  const t = useT();
  // Hiding the further fields unmounts them. Edits already reported are not lost by that, since
  // they live in the record and are read from it when the fields return.
  const [showMore, setShowMore] = useState(false);
  return (
    <>
      {record.image !== undefined && <Image source={record.image} style={styles.image} />}
      <TextField
        label={t('Title')}
        value={record.name}
        onChangeText={(text) => onChangeText('name', text)}
      />
      {showMore && (
        <>
          <TextField
            label={t('Author')}
            value={record.author ?? ''}
            onChangeText={(text) => onChangeText('author', text)}
          />
          <TextField
            label={t('Background colour')}
            value={record.backgroundColor ?? ''}
            onChangeText={(text) => onChangeText('backgroundColor', text)}
          />
          <NumberField
            takes="typing"
            {...volumeField('batch')}
            value={record.batch_size?.value}
            range={NUMBER_RANGES.batchLitres}
            onNumber={(value) => onChangeQuantity('batch_size', value)}
          />
          <NumberField
            takes="typing"
            {...gravityField(t('Original gravity'))}
            value={record.original_gravity?.value}
            range={NUMBER_RANGES.gravity}
            onNumber={(value) => onChangeQuantity('original_gravity', value)}
          />
          <NumberField
            takes="typing"
            {...gravityField(t('Final gravity'))}
            value={record.final_gravity?.value}
            range={NUMBER_RANGES.gravity}
            onNumber={(value) => onChangeQuantity('final_gravity', value)}
          />
          <TextField
            label={t('Description')}
            value={record.description ?? ''}
            onChangeText={(text) => onChangeText('description', text)}
            multiline
          />
        </>
      )}
      <Button
        style={styles.showMore}
        type="secondaryLink"
        title={showMore ? t('Show less') : t('Show more')}
        onPress={() => setShowMore((shown) => !shown)}
      />
    </>
  );
}

/**
 * Used for both width and height, which makes the picture square. It has to stand above the
 * styles, because they read it as soon as the module loads.
 */
const PICTURE_SIZE = 100;

const styles = StyleSheet.create({
  image: {
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.m,
  },
  showMore: {
    marginTop: spacing.s,
  },
});
