import { Gap, page_skeleton, u } from './index';

/** The list head shared by the house and magazine placeholders: a title and the subscription banner. */
export function listHead(blockColor: string) {
  return (
    <>
      <Gap h={u(34)} />
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      <Gap h={u(10)} />
      {_dingyueWidget(blockColor)}
    </>
  );
}

/** The subscription banner. */
export function _dingyueWidget(blockColor: string) {
  return page_skeleton(blockColor, u(110));
}
