import { Children, Fragment, type ReactNode } from 'react';
import { argbToCss, Config } from '../../../common/config';
import { Adapt } from '../../../common/size';

const DIVIDER = argbToCss(0x3f28444a);

/** The thin line between the rows of a card. */
export function RowDivider() {
  return <div className="row-divider" style={{ height: 1, background: DIVIDER }} />;
}

/** A heading over a white rounded box holding a column of rows, with a divider between rows. */
export function CardSelf({ title, children }: { title: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <section className="card-self" data-title={title}>
      <div
        className="card-self-title"
        style={{
          fontSize: Adapt.px(36),
          fontWeight: 800,
          color: argbToCss(Config.theamfont),
          margin: '10px 0 20px 15px',
        }}
      >
        {title}
      </div>
      <div
        className="card-self-box"
        style={{ background: '#fff', borderRadius: 14, margin: '0 10px 10px 15px', padding: '10px 0' }}
      >
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? <RowDivider /> : null}
            {row}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
