// The naming results a history record reopens. They come with the naming tool; until then each is an empty
// frame under its title that shows the request it was opened with.
import { FeatureFrame } from "../../base_widget/feature_frame";
import type { NameDetailsType } from "../../defined/name_details_type";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";

const requestText = (request: BaseNamedModel) =>
  `${request.firstName}${request.name} ${request.isBoy ? "男" : "女"} ${request.birthdayTime}`;

export function NamePopularListPage({ request }: { request: BaseNamedModel }) {
  return (
    <FeatureFrame
      typeName="NamePopularListPage"
      title="推荐名字"
      tcTitle="推薦名字"
      personName={requestText(request)}
    />
  );
}

export function EnglishNamedList({ request }: { request: BaseNamedModel }) {
  return (
    <FeatureFrame
      typeName="EnglishNamedList"
      title="英文名"
      tcTitle="英文名"
      personName={requestText(request)}
    />
  );
}

export function NameDetailsPage({ request }: { request: BaseNamedModel; type: NameDetailsType }) {
  return (
    <FeatureFrame
      typeName="NameDetailsPage"
      title="姓名详批"
      tcTitle="姓名詳批"
      personName={requestText(request)}
    />
  );
}
