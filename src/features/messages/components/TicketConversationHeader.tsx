/*
 * Passes the chat's title, colours and press handlers straight on to the shared AppHeader and
 * keeps no state of its own. The one decision made here is the right-hand action:
 * `showCloseTicket` sets its text and its handler together, so a hidden action has neither.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppHeader } from '@/ui/components/AppHeader';

export interface TicketConversationHeaderProps {
  headerText: string;
  /** The ticket's last comment; taken and not drawn. */
  comment?: string;
  /**
   * Defaults to true: a caller that leaves it out shows the action, so a closed ticket has to pass
   * false.
   */
  showCloseTicket?: boolean;
  onPressCloseTicket?: () => void;
  chevronPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  chevronColor?: string | false;
  rotateChevron?: string;
  headerTextColor?: string;
  headerFont?: string;
}

/** The chat's header: back chevron, the ticket's title and, while it is open, "Close Ticket". */
export function TicketConversationHeader({
  headerText,
  showCloseTicket = true,
  onPressCloseTicket,
  chevronPress,
  containerStyle,
  chevronColor,
  rotateChevron,
  headerTextColor,
  headerFont,
}: TicketConversationHeaderProps) {
  return (
    <AppHeader
      testID="ticket-header"
      headerText={headerText}
      chevronPress={chevronPress}
      chevronColor={chevronColor}
      rotateChevron={rotateChevron}
      headerTextColor={headerTextColor}
      headerFont={headerFont}
      containerStyle={containerStyle}
      RSText={showCloseTicket ? 'Close Ticket' : undefined}
      RSTextPress={showCloseTicket ? onPressCloseTicket : undefined}
    />
  );
}
