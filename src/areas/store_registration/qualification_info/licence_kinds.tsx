/** What counts as a food licence: the explanation of the hub's information icon. */
export function LicenceKinds() {
  return (
    <div className="qualification-kinds">
      <b>许可证类型</b>
      <p>
        食品经营许可证、食品服务许可证、
        <br />
        食品流通许可证、药品经营许可证、
        <br />
        药品经营管理规范证书(GSP)、
        <br />
        医疗器械经营许可证、
        <br />
        互联网药品信息服务资格证书、
      </p>
      <b>特许证书</b>
      <p>
        由食药局下发的其它许可证，如：
        <br />
        餐饮服务达标证、过渡期准予食品
        <br />
        经营许可通知书（仅原件）
      </p>
    </div>
  );
}
