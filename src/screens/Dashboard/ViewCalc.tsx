import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { BridgeIcon, CycleIcon, PersonIcon, PuzzleIcon } from './icons';
import { rowText, type GroupIcon, type NumberRow } from './numberGroups';
import { cardStyles, cardWidth } from './styles';

const icons: Record<GroupIcon, () => React.JSX.Element> = {
  person: PersonIcon,
  puzzle: PuzzleIcon,
  cycle: CycleIcon,
  bridge: BridgeIcon,
};

interface Props {
  title: string;
  icon: GroupIcon;
  data: Map<string, NumberRow>;
  onPress: (id: string) => void;
}

export function ViewCalc({ title, icon, data, onPress }: Props) {
  const { width } = useWindowDimensions();
  const Icon = icons[icon];
  return (
    <View style={[cardStyles.card, cardWidth(width)]} testID={`number-card-${icon}`}>
      <Text style={cardStyles.title}>{title}</Text>
      <View style={cardStyles.rule} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View style={styles.circle}>
          <Icon />
        </View>
        <View>
          {[...data.entries()].map(([label, row]) => (
            <Pressable
              key={label}
              style={styles.row}
              onPress={() => onPress(row.id)}
              testID={`row-${row.id}`}
              accessibilityRole="button"
            >
              <Text style={[styles.text, styles.label]}>{label}</Text>
              <Text style={[styles.text, styles.value]} testID={`value-${row.id}`}>
                {rowText(row)}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-start', gap: 14 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppStyles.colour.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 5 },
  text: { fontSize: 17, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  label: { width: 160 },
  value: { minWidth: 100 },
});
