/** One notification: a bell, when it is due relative to now, the staff's edit button, the text. */
import { StyleSheet, Text, View } from 'react-native';

import { readUtcInstant } from '../../../dates';
import {
  padding,
  color,
  fontSize,
  getCardBgColor,
  getCardTitleColor,
  MaterialIcons,
} from '../../../look';
import { openEmail, openWebLink } from '../../../platform/links';
import { ownField, ownText } from '../../../records';
import { useAppSelector } from '../../../store';
import { NotificationEditor } from '../editor/NotificationEditor';

import { linkify, type TextPart, webAddressOf } from './linkify';
import { formatRelative } from './relativeTime';

export interface NotificationItemProps {
  readonly recordKey: string;
  /**
   * The notification as stored, of unchecked shape, so its fields are read through ownText and
   * ownField.
   */
  readonly record: unknown;
  /**
   * Passed in rather than read here, so the relative time changes only when the parent supplies a
   * new moment.
   */
  readonly now: Date;
}

function open(part: TextPart) {
  if (part.kind === 'web') void openWebLink(webAddressOf(part.text));
  else if (part.kind === 'email') void openEmail(part.text);
}

function Content({ text }: { readonly text: string }) {
  return (
    <>
      {linkify(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            style={local.link}
            onPress={() => open(part)}
          >
            {part.text}
          </Text>
        ),
      )}
    </>
  );
}

/**
 * Missing parts of a record leave gaps instead of failing. Without content the text is '' and
 * linkify yields no parts, so the box stays empty; without a valid date the relative time is ''.
 * The editor decides for itself whether the user gets an edit button.
 */
export function NotificationItem({ recordKey, record, now }: NotificationItemProps) {
  const background = useAppSelector(getCardBgColor);
  const textColor = useAppSelector(getCardTitleColor);
  const content = ownText(record, 'content') ?? '';
  const when = formatRelative(readUtcInstant(ownField(record, 'date')), now);
  return (
    <View style={local.item} testID={`notification-${recordKey}`}>
      <View style={local.header}>
        <View style={local.bell}>
          <MaterialIcons name="notifications" size={22} color={color.white} />
        </View>
        <Text style={local.when}>{when}</Text>
        <NotificationEditor type="edit" data={record} recordKey={recordKey} />
      </View>
      <View style={[local.box, background]}>
        <Text style={[local.content, textColor]}>
          <Content text={content} />
        </Text>
      </View>
    </View>
  );
}

const BELL = 40;

/**
 * The time label takes the free width of the header, which pushes the edit button to the right
 * edge.
 */
const local = StyleSheet.create({
  item: { marginHorizontal: 2 * padding, marginTop: 2 * padding },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: padding },
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: '#2699FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  when: { flex: 1, marginHorizontal: padding, color: 'black', fontSize: fontSize.small },
  box: { padding: 2 * padding, borderRadius: 8, backgroundColor: color.white },
  content: { fontSize: fontSize.regular, color: color.black },
  link: { textDecorationLine: 'underline' },
});
