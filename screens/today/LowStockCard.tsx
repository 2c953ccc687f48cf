// The medicines running out, on Today: each with what is left and "Ho ricomprato". Nothing is
// drawn while no stock is low.
import { memo, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card, SectionTitle } from '../../app/controls';
import { SPACE } from '../../app/theme';
import { type DateKey, lowStocks, type Medicine, useIntakes, useStock } from '../../core';
import { StockNotice, useRefill } from '../shared';

export const LOW_STOCK_TITLE = 'Scorte in esaurimento';

export const LowStockCard = memo(function LowStockCard({
  medicines,
  today,
}: {
  medicines: readonly Medicine[];
  today: DateKey;
}) {
  const stock = useStock();
  const intakes = useDeferredValue(useIntakes());
  const refill = useRefill();
  // Counted once the doses are on screen: the marks since a count may lie in a long history
  // that the first screen does not wait for.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const low = useMemo(
    () => (drawn ? lowStocks(medicines, stock, intakes, today) : []),
    [drawn, medicines, stock, intakes, today],
  );
  if (low.length === 0) return refill.sheet;
  return (
    <Card style={styles.card}>
      <SectionTitle>{LOW_STOCK_TITLE}</SectionTitle>
      {low.map(({ medicine, status }) => (
        <StockNotice
          key={medicine.id}
          medicine={medicine}
          status={status}
          showName
          onRefill={() => refill.ask(medicine)}
        />
      ))}
      {refill.sheet}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACE.smPlus },
});
