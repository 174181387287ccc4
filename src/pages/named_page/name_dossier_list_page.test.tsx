/*
 * Counts the requests of the dossier list: one for the list however often the page draws, and one
 * for a report however quickly it is tapped. The first test goes through the rendered page, the
 * second calls the view model directly. Both inject their own source, which answers with the same
 * fixture.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { UserDefault } from "../../manager/user_default";
import { NameAnalysisModel } from "../../model/named_model/name_analysis_model";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { NameDossierListPage } from "./name_dossier_list_page";
import { NameDossierListViewModel } from "./name_dossier_list_view_model";

const reply = {
  status: 200,
  path: "/qiMing/contactList",
  code: 0,
  data: {
    topContactList: [],
    contactList: [
      {
        letter: "L",
        contactList: [
          {
            id: 7,
            groupId: 0,
            name: "林清和",
            isBoy: "Y",
            isTop: "N",
            showBirthday: "公历1990年01月01日 08:30",
            createTime: 1,
            peopleType: "",
            nameScore: 88,
          },
        ],
      },
    ],
  },
};

it("asks for the signed-in user's list once, not again with every draw", async () => {
  await UserDefault.instance.initDefault();
  // Done before the page is drawn: a sign-in while it is up makes the page load again, which would
  // raise the count.
  await UserInfoProvider.instance.setUserInfo(false, "zv1", "13800000001", "1");
  // Answered a moment later, as over the network.
  const contactList = vi.fn(
    () => new Promise<typeof reply>((resolve) => setTimeout(() => resolve(reply), 5)),
  );
  const model = new NameDossierListViewModel(() => true, { contactList, nameAnalysis: async () => reply });
  render(<NameDossierListPage model={model} />);
  expect(await screen.findByText("林清和")).toBeTruthy();
  // Waits well past the 5 ms answer, so a request set off by the redraw after it would be counted
  // too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(contactList).toHaveBeenCalledTimes(1);
});

it("opens one report for a quick second tap, also one that comes after the report has loaded", async () => {
  // Only its identity matters: `show` has to receive this very object. `fromJson` is replaced
  // because the fixture is a contact list and no analysis.
  const report = {} as NameAnalysisModel;
  vi.spyOn(NameAnalysisModel, "fromJson").mockReturnValue(report);
  const nameAnalysis = vi.fn(async () => reply);
  const model = new NameDossierListViewModel(() => true, { contactList: async () => reply, nameAnalysis });
  let opened!: () => void;
  // Stays pending until `opened` is called, which keeps `openReport` waiting and its guard up
  // during the second tap.
  const show = vi.fn(() => new Promise<void>((resolve) => (opened = resolve)));
  const first = model.openReport("7", show);
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  // The report's code is still loading, or its page sliding in.
  await model.openReport("7", show);
  opened();
  await first;
  expect(nameAnalysis).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(report);
  // Once it is open, the list takes taps again (after the report is closed).
  await model.openReport("7", async () => {});
  // The second request is the third tap's; the second tap never reached the source.
  expect(nameAnalysis).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});
