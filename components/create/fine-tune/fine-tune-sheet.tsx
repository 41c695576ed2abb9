/*
 * Lets the user adjust mood, outfit, colour temperature, time of day, pose and notes for a card in
 * a bottom sheet. Chips and text fields get the current overrides from the store as props and
 * write a complete new overrides value back, which renders the sheet again. There is no draft, so
 * closing the sheet neither saves nor discards anything. The outfit photo has its own state in
 * useOutfitPhotoRoad, which the sheet holds and shares with the photo row, the error notice and
 * the reset.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  BottomSheet,
  Button,
  Chip,
  CloseButton,
  Notice,
  Secondary,
  SectionTitle,
  SheetFooter,
  useSheetSlide,
  useTheme,
  Icon,
} from '@/components/ui';
import type { MuseCardOverrides } from '@/lib/muse-card-overrides';
import { useGenerationStore } from '@/stores/generation-store';

import { Field } from './field';
import {
  editOverrideText,
  hasAnyOverride,
  MOOD_KEYS,
  POSE_OPTIONS,
  TEMP_OPTIONS,
  TIME_OPTIONS,
  toggleOverride,
  type ChipKey,
  type TextKey,
  type TuneOption,
} from './overrides';
import { useOutfitPhotoRoad } from './use-outfit-photo';

export interface FineTuneSheetProps {
  visible: boolean;
  /** Every way of closing: the × button, the backdrop, Done and the system back. */
  onClose: () => void;
  /** The chosen card's outfit in the interface language; the outfit field's placeholder. */
  cardOutfit?: string;
}

/**
 * Limits on typing, not on what may be stored: a longer outfit that is already there is kept whole
 * by TuneTextField.
 */
export const OUTFIT_MAX_LENGTH = 200;
export const NOTES_MAX_LENGTH = 100;

const MAX_HEIGHT_SHARE = 0.88;
const BACKDROP_OPACITY = 0.5;
const MIN_BOTTOM_PADDING = 12;
const PREVIEW_WIDTH = 48;
const CLOSE_SIZE = 32;
const REMOVE_SIZE = 18;
const REMOVE_FILL = 'rgba(0, 0, 0, 0.55)';

/**
 * Replaces the whole overrides value, so callers pass a complete next state and not just the
 * changed field; null stands for no overrides at all.
 */
const write = (next: MuseCardOverrides | null) =>
  useGenerationStore.getState().setMuseCardOverrides(next);

/**
 * The field holds a single id, so at most one chip in the row is selected, and none while
 * overrides is null. The next value, including what a press on the selected chip leads to, comes
 * from toggleOverride.
 */
function ChipRow<Id extends string>({
  overrides,
  field,
  options,
}: {
  overrides: MuseCardOverrides | null;
  field: ChipKey;
  options: readonly TuneOption<Id>[];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.chips}>
      {options.map(({ id, labelKey }) => (
        <Chip
          key={id}
          label={t(labelKey)}
          selected={overrides?.[field] === id}
          onPress={() => write(toggleOverride(overrides, field, id))}
        />
      ))}
    </View>
  );
}

/**
 * Separate from ChipRow because the mood is stored as visible text and not as an id. The same
 * label must serve for both comparing and writing, or a chosen chip would not light up.
 */
function MoodChips({ overrides }: { overrides: MuseCardOverrides | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.chips}>
      {MOOD_KEYS.map((key) => {
        // Stored as the label shown now, so a mood chosen in another language selects nothing.
        const label = t(key);
        return (
          <Chip
            key={key}
            label={label}
            selected={overrides?.mood === label}
            onPress={() => write(toggleOverride(overrides, 'mood', label))}
          />
        );
      })}
    </View>
  );
}

/**
 * A controlled input whose text lives in the store. The border takes the primary colour once the
 * field has content.
 */
function TuneTextField({
  overrides,
  field,
  placeholder,
  maxLength,
  accessibilityLabel,
}: {
  overrides: MuseCardOverrides | null;
  field: TextKey;
  placeholder: string;
  maxLength: number;
  accessibilityLabel: string;
}) {
  const { colors } = useTheme();
  // A missing override becomes an empty text, which keeps the input controlled and lets the
  // placeholder show.
  const value = overrides?.[field] ?? '';
  // The limit follows the text when that is longer: a stored outfit of 260 characters under a
  // limit of 200 gives 260. After 30 are deleted it is 230, and from 200 downwards the normal
  // limit holds again.
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={(text) => {
        // Starts from the store's present value and not from the overrides prop, which is as old
        // as the last render; a change made since then would otherwise be overwritten.
        const next = editOverrideText(useGenerationStore.getState().museCardOverrides, field, text);
        // Compared with undefined on purpose: undefined means there is nothing to write, whereas
        // null is a real value that clears the overrides.
        if (next !== undefined) write(next);
      }}
      placeholder={placeholder}
      placeholderTextColor={colors.textTertiary}
      accessibilityLabel={accessibilityLabel}
      // An analysed outfit may be longer than typing allows: it shows whole and can only shrink.
      maxLength={Math.max(maxLength, value.length)}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      // The browser build knows only the older switch, and keeps the line break without a handler.
      blurOnSubmit
      onSubmitEditing={Keyboard.dismiss}
      style={[
        styles.input,
        {
          color: colors.text,
          backgroundColor: colors.background,
          borderRadius: colors.radiusTile,
          borderColor: value !== '' ? colors.primary : colors.input,
        },
      ]}
    />
  );
}

/**
 * While a photo is being read, a spinner takes the place of the remove button and the upload
 * button is disabled, so the row offers neither removal nor a second start until the reading ends.
 * Without a preview just the upload button is left.
 */
function OutfitPhotoRow({ road }: { road: ReturnType<typeof useOutfitPhotoRoad> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.outfitRow}>
      {road.preview !== null && (
        <View
          style={[
            styles.preview,
            { borderRadius: colors.radiusTile, backgroundColor: colors.backgroundElement },
          ]}
        >
          <Image source={{ uri: road.preview }} resizeMode="cover" style={styles.previewPicture} />
          {road.reading ? (
            <View style={styles.previewCover}>
              <ActivityIndicator size="small" color="#FFFFFF" />
            </View>
          ) : (
            <CloseButton
              onPress={road.hidePreview}
              label={t('create.tune.removeOutfitPhoto')}
              size={REMOVE_SIZE}
              glyph={12}
              tint="#FFFFFF"
              fill={REMOVE_FILL}
              style={styles.previewRemove}
            />
          )}
        </View>
      )}
      <Button
        size="sm"
        variant="secondary"
        icon={<Icon name="camera-outline" size={16} color={colors.text} />}
        label={t(road.reading ? 'create.tune.analyzing' : 'create.tune.uploadOutfit')}
        disabled={road.reading}
        onPress={() => void road.start()}
      />
    </View>
  );
}

/** The scene tweaks of the chosen card; every change goes to the store at once. */
export function FineTuneSheet({ visible, onClose, cardOutfit }: FineTuneSheetProps) {
  const { t } = useTranslation();
  const overrides = useGenerationStore((s) => s.museCardOverrides);
  // Held by the sheet and not by the photo row, since the failure notice and resetAll need it as
  // well.
  const road = useOutfitPhotoRoad();
  const slide = useSheetSlide(visible);

  // Two steps because the state lives in two places: write(null) empties the overrides in the
  // store, and road.clear deals with the photo state, which the store write does not touch.
  const resetAll = () => {
    write(null);
    road.clear();
  };

  // An empty cardOutfit falls back to the general placeholder, as a missing one does. The scroll
  // view lets a chip react to the first tap even with the keyboard open. Reset is disabled while
  // there is no override, and Done merely closes, because the edits are already in the store.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={t('create.tune.title')}
      backdropOpacity={BACKDROP_OPACITY}
      slide={slide}
      maxHeightShare={MAX_HEIGHT_SHARE}
      grabber
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <SectionTitle>{t('create.tune.title')}</SectionTitle>
          <Secondary>{t('create.tune.description')}</Secondary>
        </View>
        <CloseButton onPress={onClose} size={CLOSE_SIZE} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.body}
      >
        <Field label={t('create.tune.mood')}>
          <MoodChips overrides={overrides} />
        </Field>
        <Field label={t('create.tune.outfit')}>
          <TuneTextField
            overrides={overrides}
            field="outfit"
            placeholder={cardOutfit || t('create.tune.outfitPlaceholder')}
            maxLength={OUTFIT_MAX_LENGTH}
            accessibilityLabel={t('create.tune.outfit')}
          />
          <OutfitPhotoRow road={road} />
          {road.failed && <Notice tone="error">{t('create.tune.outfitFailed')}</Notice>}
        </Field>
        <Field label={t('create.tune.color')}>
          <ChipRow overrides={overrides} field="colorTemperature" options={TEMP_OPTIONS} />
        </Field>
        <Field label={t('create.tune.time')}>
          <ChipRow overrides={overrides} field="timeOfDay" options={TIME_OPTIONS} />
        </Field>
        <Field label={t('create.tune.pose')}>
          <ChipRow overrides={overrides} field="poseStyle" options={POSE_OPTIONS} />
        </Field>
        <Field label={t('create.tune.notes')}>
          <TuneTextField
            overrides={overrides}
            field="freeTextHint"
            placeholder={t('create.tune.notesPlaceholder')}
            maxLength={NOTES_MAX_LENGTH}
            accessibilityLabel={t('create.tune.notes')}
          />
        </Field>
      </ScrollView>
      <SheetFooter minBottomPadding={MIN_BOTTOM_PADDING} style={styles.footer}>
        <Button
          variant="ghost"
          label={t('create.tune.reset')}
          disabled={!hasAnyOverride(overrides)}
          onPress={resetAll}
          style={styles.footerButton}
        />
        <Button label={t('create.tune.done')} onPress={onClose} style={styles.footerButton} />
      </SheetFooter>
    </BottomSheet>
  );
}

/**
 * The scroll area does not grow but may shrink: a short body keeps the sheet low, and a tall one
 * scrolls between header and footer once the height limit is reached. The preview clips its
 * picture to the rounded corners, and the cover with the spinner lies over the whole of it. Both
 * footer buttons get equal width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  headerText: { flex: 1, gap: 4 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  input: {
    minHeight: 72,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    lineHeight: 21,
    textAlignVertical: 'top',
  },
  outfitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: PREVIEW_WIDTH, aspectRatio: 3 / 4, overflow: 'hidden' },
  previewPicture: { width: '100%', height: '100%' },
  previewCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  previewRemove: { position: 'absolute', top: 2, right: 2 },
  footer: { flexDirection: 'row', gap: 12 },
  footerButton: { flex: 1 },
});
