// The report's third tab: the 81-number verdict, the third 加持 text, and the 81-number analysis with how the
// number was worked out.
import type { NameAnalysisModel } from "../../../model/named_model/name_analysis_model";
import styles from "./name_report.module.css";
import { BottomRoom, PlainJiaChi, ReportHeader } from "./name_report_parts";

export function NameDetailsThree({ data }: { data: NameAnalysisModel | undefined }) {
  if (data === undefined) return null;
  return (
    <div className={styles.tab} data-testid="name-details-three">
      <ReportHeader
        pairs={data.sanCaiWuGe.name.pairs}
        big={data.shuLiJiXiong}
        small={data.shuLiJiXiongText}
      />
      <PlainJiaChi text={data.jiaChiText3} />
      <div className={styles.section}>
        <div className={styles.heading}>81数理分析：</div>
        <p className={styles.text}>{data.shuLi81.shuLiContent}</p>
        <p className={styles.algorithm} data-testid="shu-li-algorithm">
          {data.shuLi81.shuLiAlgorithm}
        </p>
      </div>
      <BottomRoom extra={80} />
    </div>
  );
}
