/*
 * Shows the stored account as read-only rows with a picture above and action cards below. The
 * account comes from the store, its kind is derived from it, and the kind decides which rows and
 * actions appear; both lists are built by helpers outside the component, so the JSX here maps over
 * them without knowing the kinds. The header's "Edit" and the cards leave through navigate, and
 * nothing on this screen writes to the store.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccount } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { GST, RF } from '@/ui/theme/sizing';

import { AccountMenuItem } from '../components/AccountMenu';
import {
  accountDetailsActions,
  accountDetailsFields,
  accountDetailsRows,
  type AccountDetailsFields,
} from '../accountDetails';
import { accountKindOf, personByRole } from '../accountKind';

/** This screen's own list of field rows (not the profile tab's menu of the same name). */
function AccountMenu(fields: AccountDetailsFields) {
  // The props object is itself the fields record, because the screen spreads
  // accountDetailsFields(user) into this component. The account is selected again here just to
  // find the kind, using the same selector as the screen, so rows and actions agree on it.
  const user = useAppSelector(selectAccount);
  const rows = accountDetailsRows(accountKindOf(user), fields);
  return (
    <View testID="account-details-fields">
      {rows.map((row, index) => {
        // The individual reader's last row, the contact number, has no rule under it.
        const last = index === rows.length - 1 && row.title === 'Contact Number';
        // The title serves as the key, so titles must be unique within one list. The test ids
        // count positions instead, so reordering the rows moves them. When last is true the style
        // array holds false, which React Native skips; a final row with another title keeps its
        // rule, since both conditions must hold.
        return (
          <View
            key={row.title}
            testID={`account-details-row-${index}`}
            style={[styles.row, !last && styles.rule]}
          >
            <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.LIGHT_BLACK}>
              {row.title}
            </CustomText>
            <CustomText
              testID={`account-details-value-${index}`}
              size={14}
              fontFamily={POPPINS.MEDIUM}
              color={COLORS.BLACK}
              style={styles.value}
            >
              {row.value}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

/** "Profile View": the stored account, read-only, with the ways to the password and the address. */
export default function AccountDetails() {
  const user = useAppSelector(selectAccount);
  const kind = accountKindOf(user);
  // The picture is taken from the person record that personByRole picks, not from the account
  // itself. An empty or missing value switches the test id to 'account-details-dummy', while the
  // dummy icon is passed to CustomIcon in both cases.
  const picture = personByRole(user).profile_picture;
  // Each action carries its own route, params and icon, the icon being a key into ICONS, so a new
  // card needs an entry in that helper and no change to the JSX.
  const actions = accountDetailsActions(kind, user);

  return (
    <Wrapper testID={`screen-${ROUTES.ACCOUNT_DETAILS}`}>
      <AppHeader
        headerText="Profile View"
        headerFont={BITTER.SEMI_BOLD}
        RSText="Edit"
        RSTextPress={() => navigate(ROUTES.EDIT_PROFILE)}
        containerStyle={kind === 'parent' ? styles.headerRule : undefined}
      />
      <View style={styles.body}>
        <View style={styles.pictureRing}>
          <CustomIcon
            testID={picture ? 'account-details-picture' : 'account-details-dummy'}
            uri={picture}
            path={ICONS.dummyProfile}
            containerStyle={styles.picture}
          />
        </View>
        <AccountMenu {...accountDetailsFields(user)} />
        <View style={styles.actions}>
          {actions.map((action) => (
            <AccountMenuItem
              key={action.key}
              testID={`account-details-${action.key}`}
              icon={ICONS[action.icon]}
              title={action.title}
              onPress={() => navigate(action.route, action.params)}
              containerStyle={styles.actionCard}
              addShadow={GST.SHADOW}
            />
          ))}
        </View>
      </View>
    </Wrapper>
  );
}

/**
 * The ring is a circle because its radius, 38.5, is half of its 77 side, and overflow 'hidden'
 * cuts the square picture to that shape. The value column stops at 60% of the row, so a long value
 * wraps instead of pushing the title out.
 */
const styles = StyleSheet.create({
  headerRule: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  body: { paddingHorizontal: RF(16) },
  pictureRing: {
    alignSelf: 'center',
    width: RF(77),
    height: RF(77),
    borderRadius: RF(38.5),
    borderWidth: RF(2),
    borderColor: COLORS.PRIMARY,
    overflow: 'hidden',
    marginVertical: RF(16),
  },
  picture: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: RF(12),
  },
  rule: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  value: { maxWidth: '60%', textAlign: 'right' },
  actions: { marginTop: RF(16), gap: RF(12) },
  actionCard: {
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(10),
    paddingHorizontal: RF(16),
  },
});
