import { StyleSheet, View } from 'react-native';

const COLUMNS = [0, 1, 2, 3];

/**
 * A bank building (a roof, four columns and a base) drawn as views, as wide as `size`: the line
 * icon font has none, and no other icon font is fetched after Login.
 */
export function BankBuildingIcon({ size, color }: { size: number; color: string }) {
  const unit = size / 12;
  return (
    <View testID="bank-building-icon" style={{ width: size, height: size, alignItems: 'center' }}>
      <View
        style={[
          styles.roof,
          {
            borderLeftWidth: size / 2,
            borderRightWidth: size / 2,
            borderBottomWidth: unit * 3,
            borderBottomColor: color,
            marginTop: unit,
          },
        ]}
      />
      <View style={{ width: size, height: unit, marginTop: unit / 2, backgroundColor: color }} />
      <View style={[styles.columns, { width: size - 2 * unit, height: unit * 4.5 }]}>
        {COLUMNS.map((column) => (
          <View key={column} style={{ width: unit * 1.4, backgroundColor: color }} />
        ))}
      </View>
      <View style={{ width: size, height: unit * 1.5, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  roof: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
});
