// The visitor's order list, asked of the anonymous endpoint as it is: no name, no variables.
export const ANONYMOUS_ORDERS_DOCUMENT = `{
  orders {
    nodes {
      id
      jobTypeCode
      kijunTanka
      kotsuShudan1
      kyukeiMinutes
      moyoriEki1
      shiharaiKeitai
      shoyoJikanMinutes1
      shugyobi
      shugyoKaishiJikan
      shugyoShuryoJikan
      souteiNikkyu
      title
      tsukinKotsuhi
      tsukinKotsuhiJogen
      jobType {
        code1
        jobType2 {
          code2
          name2
        }
      }
      tasks {
        code
        categoryCode
        categoryName
        contentCode
        contentName
      }
      orderImages {
        filename
      }
    }
  }
}`;
