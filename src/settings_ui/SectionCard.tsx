// A section of a settings page: its rows stacked in a glass card, with a thin separator between
// every two rows. Rows left out (false, null) and rows grouped in fragments count as the rows
// they hold, so conditional rows get their separators right.
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { GlassCard } from '../render/GlassCard';
import styles from './SectionCard.module.css';

export interface SettingsSectionCardProps {
  children: ReactNode;
}

function flattenRows(children: ReactNode, prefix = ''): ReactElement[] {
  return Children.toArray(children).flatMap((child, index) => {
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      return flattenRows(child.props.children, `${prefix}${child.key ?? index}/`);
    }
    return isValidElement(child) ? [<Fragment key={`${prefix}${child.key ?? index}`}>{child}</Fragment>] : [<span key={`${prefix}${index}`}>{child}</span>];
  });
}

export function SettingsSectionCard({ children }: SettingsSectionCardProps) {
  const rows = flattenRows(children);
  return (
    <section className={styles.section}>
      <GlassCard inset={10}>
        <div className={styles.rows}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 && <hr className={styles.separator} />}
              {row}
            </Fragment>
          ))}
        </div>
      </GlassCard>
    </section>
  );
}
