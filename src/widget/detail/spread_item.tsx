import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorE8E8E8, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import type { Subordinates } from '../../models/task_detail_model';
import { PercentItem } from '../summary/percent_item';
import { SaleItem } from './sale_item';
import { useViewField } from '../controls/use_view_field';
import { canUnfold, showsUnfolded } from './subordinate_rows';
import { UnfoldItem } from './unfold_item';
import { shown } from '../../utils/shown_text';

interface SpreadItemProps {
  /** A top-level row followed by its loaded descendants. */
  rows: Subordinates[];
  onUnfold: (unfolded: boolean, row: Subordinates) => void;
}

/** Rows without a level are drawn as top-level rows. */
const levelOf = (row: Subordinates) => row.level ?? 1;

function RowContent({ row }: { row: Subordinates }) {
  if (row.completePercent == null) {
    return <SaleItem title={shown(row.orgName)} amount={shown(row.amount)} unit={shown(row.amountUnit)} />;
  }
  return (
    <PercentItem
      title={shown(row.orgName)}
      goal={shown(row.goal)}
      goalUnit={shown(row.goalUnit)}
      complete={shown(row.amount)}
      completeUnit={shown(row.amountUnit)}
      percent={row.completePercent}
    />
  );
}

/** A white card listing one top-level organisation and the rows loaded below it. */
export function SpreadItem(props: SpreadItemProps) {
  const { rows, onUnfold } = props;
  // The row whose children were asked for; forgotten at the owner's next rebuild, which comes
  // when the load has ended either way.
  const [loading, setLoading] = useViewField<Subordinates | null>(null, props);

  const report = (row: Subordinates, unfolded: boolean) => {
    // The record is shared with the owner; the flag is what tells it the row is open.
    row.unfolded = unfolded;
    setLoading(unfolded ? row : null);
    onUnfold(unfolded, row);
  };

  return (
    <View style={[styles.card, { borderRadius: setW(16) }]}>
      {rows.map((row, i) => (
        <React.Fragment key={`${i}:${shown(row.orgCode)}`}>
          {i > 0 ? (
            <View style={[styles.divider, { height: setH(1), marginLeft: setW(30 * levelOf(rows[i - 1])) }]} />
          ) : null}
          <UnfoldItem
            child={<RowContent row={row} />}
            level={levelOf(row)}
            rank={row.rank == null ? '' : String(row.rank)}
            showButton={canUnfold(row)}
            unfolded={showsUnfolded(row, loading === row)}
            onChanged={(value) => report(row, value)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, overflow: 'hidden' },
  divider: { backgroundColor: colorE8E8E8 },
});
