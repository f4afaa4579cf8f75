// The visitor's order detail, asked of the anonymous endpoint with the order id.
export const ANONYMOUS_ORDER_DOCUMENT = `query Order($id: Int) {
  order(id: $id) {
    address
    boshuNinzu
    chuiJiko
    fukuso
    grouped
    gyomuShosai
    id
    jikangaiRodo
    jikangaiRodoMeyasuMinutes
    jobTypeCode
    jobTypeKeiken
    kijunTanka
    kojoShosai
    kotsuShudan1
    kyukeiMinutes
    kyuyoShiharaiHoho
    machiawase
    mochimono
    moyoriEki1
    postcode
    prefcode
    recruitingFinishedDate
    recruitingStartedDate
    shiharaiKeitai
    shoyoJikanMinutes1
    shugyoBasho
    shugyobi
    shugyoKaishiJikan
    shugyoShuryoJikan
    sogeiJoho1
    sogeiRiyo1
    sokukyuFlag
    souteiNikkyu
    statusCode
    taskCode
    teateShosai
    title
    tsukinKotsuhi
    tsukinKotsuhiJogen
    tasks {
      code
      name
      categoryCode
      categoryName
      contentName
    }
    jobType {
      code1
      name1
      jobType2 {
        name2
        code2
      }
    }
    groupedOrder {
      orderId
      shugyobi
    }
    kyuyoJoken {
      id
      kyuyoShimebi
      shiharaiSaito
      shiharaibi
      donichinoBaainoTaioHohoShiharaibi
      hoteiShinyaJikantai
      hoteiShinyaWarimashiritsu
      shoteiShinyaStartedTime
      shoteiShinyaFinishedTime
      shoteiShinyaWarimashiritsu
      hoteiJikangaiWarimashiritsu
      shoteiJikangaiWarimashiritsu
      hoteiKyujitsuWarimashiritsu
      shoteiKyujitsuWarimashiritsu
      shoteiRodoJikan
      shoteiKyujitsuYobi
      kintaiJikanMarumeTani
    }
    clientAccount {
      clientCompany {
        name
        url
      }
    }
  }
}`;
