import { Closing, LegalPage } from './LegalPage';
import { IMPORTANT_CLAUSE } from './importantClauseText';
import css from './agreement.module.css';

export function importantClause() {
  return (
    <LegalPage title="特别声明">
      <div className={css.clause}>
        {IMPORTANT_CLAUSE.map((b, i) =>
          'heading' in b ? (
            <h3 key={i} className={css.clauseHeading}>
              {b.heading}
            </h3>
          ) : (
            <p key={i} className={`${css.clauseText} ${b.gap ? css.clauseGap : ''}`}>
              {b.text}
            </p>
          ),
        )}
        <Closing className={css.clauseClosing} />
      </div>
    </LegalPage>
  );
}

export default importantClause;
