/*
 * Edits one entry of the followed artists in the profile edit store: a text field for the
 * favourite member and a calendar button that opens a date picker. The entry comes in as a prop,
 * and each change sends a whole new entry to the store's `setFollowingArtist`, which finds its
 * place by `artistId`. Only the picker's open state and the last confirmed date live in the
 * component itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { CustomText } from '@/components/CustomText';
import { CustomForwardInput } from '@/components/input/CustomForwardInput';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { DatePickerModal } from '@/platform/datePickerModal';

import { CalendarIcon } from '../icons/ProfileIcons';
import { useProfileEditStoreSlice, type EditFollowingArtist } from './profileEditStore';

/**
 * Handed to the input as its maximum length, with the count shown below the field.
 */
export const FAVORITE_MEMBER_MAX_LENGTH = 10;

/** The earliest day a fan can have been one since. */
const EARLIEST_FAN_DAY = new Date(1900, 0, 1);

export type FavoriteInputProps = {
  followingArtist: EditFollowingArtist;
  followingArtistDetails: ArtistListItem;
};

/** The favourite member of one followed artist, with the day since when the user is a fan. */
export function FavoriteInput({ followingArtist, followingArtistDetails }: FavoriteInputProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays null until a date is confirmed here, and from then on takes precedence over the entry's
  // own date.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const name = followingArtistDetails.shortNameEn;
  // The day the picker opens on: the date confirmed here, else the entry's `from`, else today. An
  // entry with `from` null and nothing confirmed therefore opens on today, yet nothing is stored
  // until the user confirms.
  const startDate = pickedDate ?? (followingArtist.from ? new Date(followingArtist.from) : new Date());

  return (
    <View>
      <CustomForwardInput
        value={followingArtist.favoriteMember ?? ''}
        inputMaxLength={FAVORITE_MEMBER_MAX_LENGTH}
        renderBottomCount
        placeholderText="Choose your favourite artists"
        textInputStyle={styles.input}
        accessibilityLabel={`Favourite member of ${name}`}
        onChangeText={(favoriteMember) =>
          useProfileEditStoreSlice.getState().setFollowingArtist({ ...followingArtist, favoriteMember })
        }
        renderLeft={
          <View style={styles.name}>
            <CustomText font={Fonts.bold} color={Colors.LightGreen3} numberOfLines={1}>
              {name}
            </CustomText>
          </View>
        }
        renderRight={
          <ThrottledTouchable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Since when you are a fan of ${name}`}
            style={styles.dateButton}
          >
            <CalendarIcon size={18} />
          </ThrottledTouchable>
        }
      />
      <DatePickerModal
        isVisible={pickerOpen}
        date={startDate}
        minimumDate={EARLIEST_FAN_DAY}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setPickerOpen(false);
          setPickedDate(date);
          // The spread keeps the member and any `profileId`, since the store replaces the entry as
          // a whole. The date is stored as a UTC instant: midnight of 3 February at UTC+9 becomes
          // 15:00 on 2 February, and `new Date` turns it back into the same moment. On saving,
          // `sinceDate` drops this date if the entry has no favourite member.
          useProfileEditStoreSlice
            .getState()
            .setFollowingArtist({ ...followingArtist, from: date.toISOString() });
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <Spacer space={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { width: 60 },
  // A browser's text field is as wide as its text box by default: this keeps it on the row.
  input: { minWidth: 0 },
  // A touch target of at least 24 by 24 around the 18 px icon.
  dateButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
