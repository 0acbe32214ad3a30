{
 "format": "stall-scene/1",
 "root": {
  "id": 1,
  "type": "Scene",
  "props": {
   "width": 1920,
   "height": 1080
  },
  "graphics": [
   {
    "rect": [
     -4000,
     -4000,
     9920,
     4540
    ],
    "fill": "#32244f"
   },
   {
    "rect": [
     -4000,
     540,
     9920,
     4540
    ],
    "fill": "#3f2d26"
   }
  ],
  "components": [
   {
    "script": "pKmRtZ4rREeFGHj9Z57r-w",
    "fields": {
     "LoadingPra": {
      "prefab": "resources/prefable/loading.lh"
     },
     "TishiPra": {
      "prefab": "resources/prefable/Tishi.lh"
     },
     "QuanPra": {
      "prefab": "resources/prefable/Quan.lh"
     }
    }
   }
  ],
  "children": [
   {
    "id": 2,
    "type": "Image",
    "name": "Back_img",
    "var": true,
    "props": {
     "skin": "MainPack/loading/load.png",
     "width": 1920,
     "height": 1080,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "centerX": 0,
     "centerY": 0
    },
    "components": [
     {
      "script": "70MDJC1hRXyYtLiJJRhGCA",
      "fields": {
       "back": {
        "node": 2
       }
      }
     }
    ],
    "children": [
     {
      "id": 3,
      "type": "Image",
      "name": "Back_mask",
      "var": true,
      "props": {
       "skin": "atlas/comp/label.png",
       "tint": "#000000",
       "left": 0,
       "right": 0,
       "top": 0,
       "bottom": 0,
       "alpha": 0
      }
     }
    ]
   },
   {
    "id": 4,
    "type": "Image",
    "props": {
     "skin": "MainPack/All/8t.png",
     "left": 40,
     "top": 30
    }
   },
   {
    "id": 5,
    "type": "Label",
    "props": {
     "width": 1800,
     "height": 36,
     "centerX": 0,
     "centerY": 480,
     "text": "健康游戏忠告 抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当 适度游戏益脑 沉迷游戏伤身 合理安排时间 享受健康生活",
     "fontSize": 24,
     "color": "#fff6e6",
     "alpha": 0.9,
     "align": "center",
     "valign": "middle"
    }
   },
   {
    "id": 6,
    "type": "Label",
    "name": "LoadLable",
    "var": true,
    "props": {
     "width": 800,
     "height": 60,
     "centerX": 0,
     "centerY": 340,
     "fontSize": 46,
     "color": "#ffffff",
     "bold": true,
     "stroke": 7,
     "strokeColor": "#4a2617",
     "text": "加载进度0%",
     "align": "center",
     "valign": "middle"
    }
   },
   {
    "id": 7,
    "type": "Box",
    "name": "Begin_Box",
    "var": true,
    "props": {
     "width": 220,
     "height": 220,
     "centerX": -40,
     "centerY": 200,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "visible": false
    },
    "components": [
     {
      "builtin": "Animator",
      "props": {
       "controller": "UIAni/Begin_Box_loadBegin.mcc"
      }
     }
    ],
    "children": [
     {
      "id": 8,
      "type": "Image",
      "props": {
       "skin": "MainPack/loading/q.png",
       "x": 0,
       "y": 0,
       "width": 220,
       "height": 220
      }
     },
     {
      "id": 9,
      "type": "Label",
      "name": "lab",
      "props": {
       "fontSize": 60,
       "color": "#ffffff",
       "bold": true,
       "stroke": 9,
       "strokeColor": "#4a2617",
       "text": "进来",
       "x": 110,
       "y": 112,
       "width": 200,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "align": "center",
       "valign": "middle"
      }
     }
    ]
   },
   {
    "id": 10,
    "type": "Radio",
    "name": "Radio_Yinshi",
    "var": true,
    "props": {
     "width": 500,
     "height": 56,
     "centerX": -70,
     "centerY": 418,
     "skin": "atlas/comp/radiogroup.png",
     "label": "我已经阅读并同意隐私协议",
     "labelColor": "#ffffff",
     "labelSize": 34,
     "labelPadding": 14,
     "hitArea": [
      -24,
      -22,
      536,
      100
     ],
     "visible": false
    }
   },
   {
    "id": 11,
    "type": "Label",
    "name": "Lab_XieYi",
    "var": true,
    "props": {
     "width": 180,
     "height": 54,
     "centerX": 290,
     "centerY": 418,
     "text": "<隐私协议>",
     "fontSize": 34,
     "bold": true,
     "color": "#ffe08a",
     "stroke": 4,
     "strokeColor": "#4a2617",
     "underline": true,
     "align": "center",
     "valign": "middle",
     "anchorX": 0.5,
     "anchorY": 0.5,
     "hitArea": [
      -16,
      -22,
      212,
      98
     ],
     "visible": false
    },
    "components": [
     {
      "script": "Z4XR6I6GTb6Xs8610S_LUA",
      "fields": {
       "scaleTo": 0.9,
       "scaleCome": 1,
       "Time": 600
      }
     }
    ]
   }
  ]
 },
 "runtime": "3gCGX7hpSJq15EaKpooPYA"
}
