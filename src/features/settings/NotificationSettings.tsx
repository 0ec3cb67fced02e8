/*
 * Draws one switch per entry of a fixed table and leaves the values to `useNotiSettingSwitches`. A
 * press travels up as the row's field name, the hook changes its settings, and the new value comes
 * back down as a prop. Until the hook has settings, a loading view takes the place of the rows.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ROUTE_PATHS } from '@/config/routePaths';

import { useNotiSettingSwitches, type NotiSettingField } from './useNotiSettingSwitches';

// The web's switch colours its thumb apart when on (teal unless told); the devices take `thumbColor`.
const WEB_ACTIVE_THUMB = { activeThumbColor: Colors.White } as object;

/**
 * The array's order is the order on screen. `field` serves as the React key, as the index into the
 * settings and as the argument of `toggle`, so each row needs a different one. The title is also
 * the switch's accessibility label.
 */
export const NOTI_SETTING_ROWS: readonly { title: string; description: string; field: NotiSettingField }[] = [
  { title: 'Comments, Likes', description: '.', field: 'onCommentedOrLiked' },
  {
    title: 'Receive event & promotionl alert',
    description: 'Receive notifications of event and product recommendation through push alert.',
    field: 'promotion',
  },
  {
    title: 'Quite mode',
    description: 'Automtically mute notifications at night (9PM-8AM).',
    field: 'nightPromotion',
  },
];

type RowProps = { title: string; description: string; value: boolean; onToggle: () => void };

/**
 * The switch is controlled: it shows `value`, not the position it was dragged to. If the hook
 * leaves the setting unchanged after a press, the native switch goes back to the old position.
 */
function NotiSettingRow({ title, description, value, onToggle }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CustomText size={16} font={Fonts.bold}>
          {title}
        </CustomText>
        <Spacer space={3} />
        <CustomText size={11} color={Colors.Grey10}>
          {description}
        </CustomText>
      </View>
      <Spacer space={8} horizontal />
      <Switch
        accessibilityLabel={title}
        value={value}
        // The reported value is not used: the hook flips the value it holds.
        onValueChange={() => onToggle()}
        trackColor={{ false: Colors.Grey, true: Colors.LightRed }}
        thumbColor={Colors.White}
        ios_backgroundColor={Colors.Grey}
        {...WEB_ACTIVE_THUMB}
      />
    </View>
  );
}

/** The three notification consents, each written to the server as soon as it is switched. */
export function NotificationSettings() {
  const goBack = useGoBack(ROUTE_PATHS.account);
  const { settings, toggle } = useNotiSettingSwitches();
  // Shared by both returns below, so the back arrow is there during loading too.
  const header = <ScreenHeader title="Notifications" onPressLeft={() => goBack()} hasRight={false} />;

  // Has to come before the rows, which read `settings[field]` and would throw on null.
  if (settings === null) {
    return (
      <ScreenWrapper>
        {header}
        <CenterViewWrapper>
          <CommonLoadingView />
        </CenterViewWrapper>
      </ScreenWrapper>
    );
  }
  // Pressing the second row calls `toggle('promotion')`; its next position is then
  // `settings.promotion`, as the hook returns it.
  return (
    <ScreenWrapper>
      {header}
      <ScreenErrorBoundary>
        <Divider />
        <ScrollViewWrapper>
          {NOTI_SETTING_ROWS.map(({ title, description, field }) => (
            <NotiSettingRow
              key={field}
              title={title}
              description={description}
              value={settings[field]}
              onToggle={() => toggle(field)}
            />
          ))}
        </ScrollViewWrapper>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the switch, so a long description wraps instead
 * of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey2,
  },
  texts: { flex: 1 },
});
